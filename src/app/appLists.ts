// The lists of the catalogue the app runs with, for its first screen. The browser journeys' build
// resolves appLists.fixture.ts in its place (see metro.config.js).
export { catalogueLists as appLists } from '../catalogue/lists';
