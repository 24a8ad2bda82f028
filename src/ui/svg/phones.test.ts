// The glyphs on phones draw with index.ts, as Metro's redirect has it there.
import { checkGlyphElements } from './glyphCheck';

jest.mock('react-native-svg', () => jest.requireActual('./index'));

describe('the SVG elements on phones', checkGlyphElements);
