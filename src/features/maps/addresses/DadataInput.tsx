/*
 * Implements a text field whose value must be picked from suggestions. Typing starts a delayed
 * search, whose answer goes to the parent through `setSuggestion` and returns as `dataSet`;
 * choosing an entry reports it to the form. The typed text, the open state and the timers live
 * here, while the list and the accepted value belong to the parent. Two timers drive it, one
 * delaying the search and one closing the list after a blur, and the handlers cancel them where a
 * newer action takes over.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { AddressModel, HousesModel } from '@/api/dadata/models';
import { useTheme } from '@/core/theme/useTheme';
import { FieldError } from '@/ui/inputs/FieldError';
import {
  FIELD_HEIGHT,
  FIELD_PADDING,
  FIELD_SPACING,
  errorBorder,
  fieldLook,
} from '@/ui/inputs/fieldLook';
import { AppText } from '@/ui/text/AppText';

import { SuggestionList, entryText } from './SuggestionList';
import { useSuggestionSearch } from './useSuggestionSearch';

export const SUGGESTION_DEBOUNCE_MS = 200;
/** A tap on a suggestion blurs the input first (web); the list waits this long for the tap. */
const BLUR_CLOSE_DELAY_MS = 200;

export type Suggestion = AddressModel | HousesModel;

/** What the form can do to an input from outside. */
export interface DadataInputControl {
  /**
   * Changes the shown text only: it starts no search and doesn't call `onChangeText`.
   */
  setText(text: string): void;
  open(): void;
  close(): void;
  toggle(): void;
  /** Empties the text and forgets the chosen entry. */
  clear(): void;
  setItem(item: Suggestion | null): void;
}

export interface DadataInputProps {
  label?: string;
  placeholder?: string;
  value?: string;
  /**
   * An array, even an empty one, is an answer to show; null or undefined means there is none.
   */
  dataSet?: Suggestion[] | null;
  isHouse?: boolean;
  cityFias?: string | null;
  city?: string | null;
  region?: string | null;
  street?: string | null;
  streetId?: string | null;
  userAddress?: Record<string, unknown>;
  onFocus?: () => void;
  /** The chosen entry's text; true for a street, false for a house. */
  onChangeText?: (text: string, isStreet: boolean) => void;
  setStreetId?: (id: string) => void;
  setSuggestion?: (list: Suggestion[] | undefined) => void;
  errorMessage?: string;
  /**
   * When false, leaving the field still restores the text but the list stays open.
   */
  closeOnBlur?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<DadataInputControl>;
}

/**
 * Street or house field of the address form: typing asks the address service (200 ms after
 * the last keystroke) and the form's value changes only when an entry is chosen. Text typed and
 * not chosen is dropped when the field is left.
 */
export function DadataInput({
  label,
  placeholder,
  value = '',
  dataSet,
  isHouse = false,
  cityFias,
  city,
  region,
  street,
  streetId,
  onFocus,
  onChangeText,
  setStreetId,
  setSuggestion,
  errorMessage,
  closeOnBlur = true,
  style,
  textStyle,
  ref,
}: DadataInputProps) {
  const { colors } = useTheme();
  const inputRef = useRef<TextInput>(null);
  // `value` only seeds this state. A later change of the prop shows up when the field is left, or
  // when the parent calls `setText` through the ref.
  const [text, setText] = useState(value);
  const [open, setOpen] = useState(false);
  const [, setItem] = useState<Suggestion | null>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const blurClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { request, failed, clearFailed } = useSuggestionSearch(isHouse, setSuggestion, {
    cityFias,
    city,
    region,
    street,
  });

  // Drops both pending timers on unmount, so no search starts for a field that is gone. The refs
  // are read at that moment and therefore hold the latest timers.
  useEffect(
    () => () => {
      clearTimeout(debounce.current);
      clearTimeout(blurClose.current);
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    setText,
    open: () => setOpen(true),
    close: () => setOpen(false),
    toggle: () => setOpen((o) => !o),
    clear: () => {
      setText('');
      setItem(null);
      // Without this an old failure could show again the next time the list opens.
      clearFailed();
    },
    setItem,
  }));

  // Each keystroke cancels the search planned by the one before: keys at 0, 100 and 250 ms lead to
  // one request at 450 ms.
  const handleChangeText = (typed: string) => {
    setText(typed);
    setOpen(true);
    clearTimeout(debounce.current);
    // Keeps the street that was chosen when the key was pressed, even if the prop changes during
    // the pause.
    const typedStreetId = streetId;
    debounce.current = setTimeout(() => request(typed, typedStreetId), SUGGESTION_DEBOUNCE_MS);
  };

  const handleFocus = () => {
    clearTimeout(blurClose.current);
    setOpen(true);
    onFocus?.();
  };

  // Puts the accepted value back, which discards anything typed but not chosen. Closing waits,
  // because the list must still be there to receive the tap that caused the blur.
  const handleBlur = () => {
    setText(value);
    if (!value) setItem(null);
    if (closeOnBlur) {
      clearTimeout(blurClose.current);
      blurClose.current = setTimeout(() => setOpen(false), BLUR_CLOSE_DELAY_MS);
    }
  };

  // Reports a street's id before its text, an order the form can rely on. A house has no street id
  // to report, so only its text goes out, with false as the second argument.
  const choose = (item: Suggestion) => {
    clearTimeout(blurClose.current);
    setItem(item);
    if (!isHouse) {
      const id = (item as AddressModel).streetFiasId;
      if (id) setStreetId?.(id);
    }
    const chosen = entryText(item, isHouse);
    setText(chosen);
    onChangeText?.(chosen, !isHouse);
    setOpen(false);
    inputRef.current?.blur();
  };

  const retry = () => {
    if (!failed) return;
    // The tap may have left the field (web): keep the list open and the text that was typed.
    clearTimeout(blurClose.current);
    setText(failed.typed);
    setOpen(true);
    inputRef.current?.focus();
    // Repeats the failed search straight away, with the text and street id stored from it and not
    // the current ones, since a blur may have reset the text.
    request(failed.typed, failed.streetId);
  };

  // A list on hand takes precedence over a failure, so an empty answer is shown as no results and
  // not as an error.
  const showFailure = open && !!failed && !Array.isArray(dataSet);
  const showList = open && (Array.isArray(dataSet) || showFailure);

  return (
    <View style={style}>
      {label ? (
        <AppText fontWeight="medium" mb={2}>
          {label}
        </AppText>
      ) : null}
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onSubmitEditing={() => setOpen(false)}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholderColor}
        accessibilityLabel={label || placeholder}
        autoCorrect={false}
        style={[
          styles.input,
          fieldLook(colors),
          textStyle,
          errorBorder(colors, errorMessage),
          { marginBottom: errorMessage ? 0 : FIELD_SPACING },
        ]}
      />
      {errorMessage ? <FieldError message={errorMessage} /> : null}
      {showList ? (
        <SuggestionList
          items={dataSet}
          isHouse={isHouse}
          failed={showFailure}
          top={(label ? 22 : 0) + FIELD_HEIGHT}
          onChoose={choose}
          onRetry={retry}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { height: FIELD_HEIGHT, paddingHorizontal: FIELD_PADDING },
});
