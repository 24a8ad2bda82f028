// What the navigation header draws for a search bar on the web (see metro.config.js): nothing. No
// screen of the app has one, and the bar brought the text input with it, about 4 KB of the start
// script. A header given `headerSearchBarOptions` would show its search button and no bar.
export function HeaderSearchBar(): null {
  return null;
}
