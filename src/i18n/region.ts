// The device's locale as the language choice reads it: a language and a region, whatever form the
// platform gives them in.

/** A device's language ("pt") and region ("BR"); '' for a part that is not known. */
export type DeviceLocale = { language: string; region: string };

// A bare country code, the form a region query gives: "BR" is Brazil, not the Breton language.
const REGION_ONLY = /^[A-Z]{2}$/;

/**
 * The language and region of a language tag: "pt-BR", "pt-br" and the POSIX "pt_BR.UTF-8" all give
 * pt and BR, "de" gives de and no region, "BR" gives only the region. Nothing for a text that is no
 * tag.
 */
export function localeOfLanguageTag(tag: string): DeviceLocale {
  const text = tag.trim().split(/[.@]/)[0];
  if (REGION_ONLY.test(text)) return { language: '', region: text };
  try {
    const locale = new Intl.Locale(text.replace(/_/g, '-'));
    return { language: locale.language, region: locale.region ?? '' };
  } catch {
    return { language: '', region: '' };
  }
}
