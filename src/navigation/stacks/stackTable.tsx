import type { ParamListBase } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { BackNavigation } from '@/ui/screen/AppHeader';

import { noHeaderOprtion } from '../screens';
import { SignedInOnly } from './SignedInOnly';

/** Operations of the app root that some screens need; the stacks hand them down as inputs. */
export interface StackInputs {
  logout?: (keepStaff?: boolean) => unknown;
  getUserData?: () => unknown;
  rejectSelectedCity?: () => unknown;
  setTabBarVisible?: (visible: boolean) => void;
}

export type StackInputName = keyof StackInputs;

/**
 * One route of a tab stack: its name, its screen (given the route's typed props and the root
 * operations the row names) and those operations.
 */
export type StackRow<L extends ParamListBase> = {
  [N in keyof L & string]: {
    name: N;
    component: ComponentType<NativeStackScreenProps<L, N> & StackInputs>;
    inputs?: readonly StackInputName[];
    initialParams?: Partial<L[N]>;
    /** The user's own page: a guest gets the sign-in offer instead (`SignedInOnly`). */
    signedIn?: true;
  };
}[keyof L & string];

type StackNavigator<L extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<L>>;

function pickInputs(names: readonly StackInputName[], inputs: StackInputs): StackInputs {
  const picked: StackInputs = {};
  for (const name of names) {
    // A stack receives only the operations its table names; absent ones stay absent.
    (picked as Record<string, unknown>)[name] = inputs[name];
  }
  return picked;
}

/** The stack's routes in table order; the first row is the stack's initial route. */
export function renderStackRows<L extends ParamListBase>(
  Stack: StackNavigator<L>,
  rows: readonly StackRow<L>[],
  inputs: StackInputs = {},
) {
  return rows.map((row) => {
    // Each row's component matches its own name's props; the navigator sees them one by one.
    const Screen = row.component as ComponentType<object>;
    if (!row.inputs?.length && !row.signedIn) {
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
    const extra = pickInputs(row.inputs ?? [], inputs);
    return (
      <Stack.Screen
        key={row.name}
        name={row.name}
        options={noHeaderOprtion}
        initialParams={row.initialParams}
      >
        {(props: { navigation?: BackNavigation }) =>
          row.signedIn ? (
            <SignedInOnly navigation={props.navigation}>
              <Screen {...props} {...extra} />
            </SignedInOnly>
          ) : (
            <Screen {...props} {...extra} />
          )
        }
      </Stack.Screen>
    );
  });
}
