import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { noHeaderOprtion } from '../screens';

/** Operations of the app root that some screens need; the stacks hand them down as inputs. */
export interface StackInputs {
  logout?: (keepStaff?: boolean) => unknown;
  getUserData?: () => unknown;
  rejectSelectedCity?: () => unknown;
  setTabBarVisible?: (visible: boolean) => void;
}

export type StackInputName = keyof StackInputs;

/** One route of a tab stack: its name, its screen and the root operations the screen receives. */
export interface StackRow {
  name: string;
  // Screens type their own navigation and route props; the table only needs something renderable.
  component: ComponentType<any>;
  inputs?: readonly StackInputName[];
  initialParams?: object;
}

type StackNavigator = ReturnType<typeof createNativeStackNavigator>;

function pickInputs(names: readonly StackInputName[], inputs: StackInputs): StackInputs {
  const picked: StackInputs = {};
  for (const name of names) {
    // A stack receives only the operations its table names; absent ones stay absent.
    (picked as Record<string, unknown>)[name] = inputs[name];
  }
  return picked;
}

/** The stack's routes in table order; the first row is the stack's initial route. */
export function renderStackRows(
  Stack: StackNavigator,
  rows: readonly StackRow[],
  inputs: StackInputs = {},
) {
  return rows.map((row) => {
    const Screen = row.component;
    if (!row.inputs?.length) {
      return (
        <Stack.Screen
          key={row.name}
          name={row.name}
          component={Screen}
          options={noHeaderOprtion}
          initialParams={row.initialParams}
        />
      );
    }
    const extra = pickInputs(row.inputs, inputs);
    return (
      <Stack.Screen
        key={row.name}
        name={row.name}
        options={noHeaderOprtion}
        initialParams={row.initialParams}
      >
        {(props: object) => <Screen {...props} {...extra} />}
      </Stack.Screen>
    );
  });
}
