// The catalogue the app runs with: the shipped one. The browser journeys' build resolves
// appCatalogue.fixture.ts in its place (see metro.config.js).
export { catalogue as appCatalogue } from '../catalogue';
