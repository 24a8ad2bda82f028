// The catalogue of the browser journeys' build: the shipped one with the two test challenges, since
// the shipped catalogue has none. Only a build made with APP_CATALOGUE=fixture picks this file.
import { catalogue } from '../catalogue';
import { withFixtureChallenges } from '../catalogue/challengeFixture';

export const appCatalogue = withFixtureChallenges(catalogue);
