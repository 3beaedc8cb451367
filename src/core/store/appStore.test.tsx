/*
 * Checks that the store wakes only the readers a change concerns. The first test counts the
 * renders of two components under one provider, and the second watches a plain listener.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SET_LOADING, SET_LOGIN_MODAL_VISIBLE } from './actionTypes';
import { createAppStore } from './appStore';
import { ContextApp, useAppContext, useAppSelector } from './ContextApp';
import { initialState } from './initialState';

describe('the store', () => {
  it('re-renders a reader only when the part it selects changes', () => {
    const store = createAppStore();
    const renders = { selector: 0, whole: 0 };
    function LoginFlag() {
      // The count grows in the component's body, so it records every render, the first one
      // included.
      renders.selector += 1;
      const visible = useAppSelector((state) => state.loginModalVisible);
      return <Text>{visible ? 'вход открыт' : 'вход закрыт'}</Text>;
    }
    function Whole() {
      renders.whole += 1;
      useAppContext();
      return null;
    }
    render(
      <ContextApp.Provider value={store}>
        <LoginFlag />
        <Whole />
      </ContextApp.Provider>,
    );
    expect(renders).toEqual({ selector: 1, whole: 1 });

    // The state is a new object, so the reader of the whole state renders again; the selected flag
    // is still the same value, so `LoginFlag` does not.
    act(() => store.dispatch({ type: SET_LOADING }));
    expect(renders).toEqual({ selector: 1, whole: 2 });

    act(() => store.dispatch({ type: SET_LOGIN_MODAL_VISIBLE, payload: true }));
    expect(screen.getByText('вход открыт')).toBeTruthy();
    expect(renders).toEqual({ selector: 2, whole: 3 });
  });

  it('keeps its state for an action the reducer leaves alone, and tells no one', () => {
    // This reducer hands back the state it was given, and `dispatch` returns before the listeners
    // when the reference is unchanged.
    const store = createAppStore(initialState, (state) => state);
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch({ type: SET_LOADING });
    expect(store.getState()).toBe(initialState);
    expect(listener).not.toHaveBeenCalled();
  });
});
