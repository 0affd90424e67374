/*
 * Animates a search hint with two independent chains of timeouts: one advances the typewriter and
 * shows its text, the other blinks the caret. The first step is worked out while rendering, so its
 * text and delay are ready before a timer starts. After that, each step's state feeds the next one
 * through a ref, which survives redraws without causing any.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { config } from '@/services/config';

import { searchResultsStyle as s } from '../searchResultsStyle';
import { TYPEWRITER_START, typewriterStep } from './typewriter';

const BLANK = ' ';

/** The line under the search box that types and deletes example searches; nothing without examples. */
export function VLSearchExamples() {
  // Taken once: a later change of language keeps the examples of this line.
  const [examples] = useState<readonly string[]>(() => {
    // Read as unknown because a translation may lack a proper list: a value that is no array gives
    // no examples, and entries that are no strings are dropped.
    const list: unknown = strings.search.search_examples;
    return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
  });
  const [first] = useState(() => typewriterStep(TYPEWRITER_START, examples));
  const [shown, setShown] = useState(first.shown);
  const [caret, setCaret] = useState(config.caret);
  const machine = useRef(first);

  useEffect(() => {
    if (examples.length === 0) return undefined;
    let caretOn = true;
    let textTimer: ReturnType<typeof setTimeout>;
    let caretTimer: ReturnType<typeof setTimeout>;
    const blink = () => {
      caretOn = !caretOn;
      setCaret(caretOn ? config.caret : BLANK);
      caretTimer = setTimeout(blink, config.search_example_timing.caret);
    };
    const type = () => {
      machine.current = typewriterStep(machine.current.state, examples);
      setShown(machine.current.shown);
      // Each step brings its own delay, which a fixed interval could not follow.
      textTimer = setTimeout(type, machine.current.delay);
    };
    caretTimer = setTimeout(blink, config.search_example_timing.caret);
    textTimer = setTimeout(type, machine.current.delay);
    // Both variables hold the latest timeout of their chain, so clearing the two stops all further
    // steps.
    return () => {
      clearTimeout(textTimer);
      clearTimeout(caretTimer);
    };
  }, [examples]);

  if (examples.length === 0) return null;
  return (
    <View style={s.searchExample} pointerEvents="none" testID="search-examples">
      <Text style={s.searchExampleFind} allowFontScaling={false}>
        {`${strings.search.find.toUpperCase()} `}
        <Text style={s.searchExampleString} testID="search-examples-text">
          {shown}
        </Text>
      </Text>
      <Text style={s.searchExampleCaret} allowFontScaling={false} testID="search-examples-caret">
        {caret}
      </Text>
    </View>
  );
}
