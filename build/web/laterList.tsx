// What react-native-web's Animated gets on the web for its list components (see redirects.js): the
// same components, taken from the later screens' file. Animated names its lists among the rest, and
// the navigation's animations load Animated at start, which brought the whole list machinery into
// the start script, though the first screen draws no list. Every list of the app is drawn by a
// screen of that file (the activity tab's top tabs among them), so the real ones come with it, and
// not in a file of their own, which the web export would have shared with that file through a
// common file fetched at start. Until the file is in, a list draws nothing; once it is, every list
// draws in its first frame.
import { forwardRef, useEffect, useState, type ComponentType, type Ref } from 'react';

import type { AnimatedLists } from '../../src/app/animatedLists';

type List = ComponentType<object & { ref?: Ref<unknown> }>;

let lists: AnimatedLists | null = null;
let loading: Promise<AnimatedLists> | null = null;

function load(): Promise<AnimatedLists> {
  loading ??= import('../../src/app/otherScreens').then((m) => (lists = m.animatedLists));
  return loading;
}

/** A stand-in for the list of that name in the later screens' file. */
export function laterList(name: keyof AnimatedLists) {
  const Later = forwardRef<unknown, object>(function LaterList(props, ref) {
    const [List, setList] = useState<List | null>(() => (lists ? (lists[name] as List) : null));
    useEffect(() => {
      if (List) return;
      let live = true;
      void load().then((arrived) => {
        if (live) setList(() => arrived[name] as List);
      });
      return () => {
        live = false;
      };
    }, [List]);
    return List ? <List {...props} ref={ref} /> : null;
  });
  Later.displayName = `Later${name}`;
  return Later;
}
