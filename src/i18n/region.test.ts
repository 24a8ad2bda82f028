import { regionOfLanguageTag } from './region';

describe('regionOfLanguageTag', () => {
  it.each([
    ['en-US', 'US'],
    ['pt-BR', 'BR'],
    ['zh-Hans-CN', 'CN'],
    ['es-419', '419'],
    ['de', ''],
    ['', ''],
    ['not a tag', ''],
  ])('%j gives %j', (tag, region) => {
    expect(regionOfLanguageTag(tag)).toBe(region);
  });
});
