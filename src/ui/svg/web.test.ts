// The glyphs on the web draw with index.web.ts, as Metro's redirect has it there.
import { checkGlyphElements } from './glyphCheck';

jest.mock('react-native-svg', () => jest.requireActual('./index.web'));

describe('the SVG elements on the web', checkGlyphElements);
