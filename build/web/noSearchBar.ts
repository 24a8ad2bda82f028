// What the navigation header draws for a search bar on the web (see redirects.js): nothing. No
// screen of the app has one, and the bar brought the text input into the start script. A header
// given `headerSearchBarOptions` would show its search button and no bar.
export function HeaderSearchBar(): null {
  return null;
}
