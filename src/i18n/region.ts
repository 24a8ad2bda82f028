/** The region of a language tag ("pt-BR" gives "BR"); '' when it names none or is not a tag. */
export function regionOfLanguageTag(tag: string): string {
  try {
    return new Intl.Locale(tag).region ?? '';
  } catch {
    return '';
  }
}
