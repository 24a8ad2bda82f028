// The lists of the journeys' catalogue (see appCatalogue.fixture.ts): the shipped ones with the two
// test challenges. Only a build made with APP_CATALOGUE=fixture picks this file.
import { withFixtureChallengeList } from '../catalogue/challengeFixture';
import { catalogueLists } from '../catalogue/lists';

export const appLists = withFixtureChallengeList(catalogueLists);
