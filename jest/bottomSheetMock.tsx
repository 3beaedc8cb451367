/**
 * Jest double of @gorhom/bottom-sheet. The library's own mock always renders sheet content and
 * drops the backdrop; this one keeps what tests need to see: a modal shows its content only
 * between present() and dismiss(), fires onChange/onDismiss, renders its backdrop component
 * (pressable, testID "bottom-sheet-backdrop") and honours the backdrop's pressBehavior.
 */
import {
  Component,
  createContext,
  createElement,
  useContext,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const libraryMock = require('@gorhom/bottom-sheet/mock');

/**
 * What a sheet offers to components rendered inside it, passed through SheetContext. Both sheet
 * classes build one of these.
 */
type Methods = {
  close: () => void;
  snapToIndex: (index: number) => void;
  expand: () => void;
  collapse: () => void;
};

const SheetContext = createContext<Methods | null>(null);
/**
 * Stand-still animated value for backdrops and footers: it reads 0 and ignores writes, so nothing
 * animates.
 */
const shared = { value: 0, get: () => 0, set: () => {} };

interface SheetProps {
  children?: ReactNode | ((arg: { data?: unknown }) => ReactNode);
  index?: number;
  snapPoints?: unknown;
  backdropComponent?: ComponentType<Record<string, unknown>> | null;
  footerComponent?: ComponentType<Record<string, unknown>> | null;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  onClose?: () => void;
  style?: ViewProps['style'];
  [key: string]: unknown;
}

/**
 * Shared by both sheet classes. The backdrop and the footer sit inside the provider, so they can
 * close the sheet they belong to. Children given as a function receive `{ data }`, the value
 * passed to present(); for a plain BottomSheet it is undefined.
 */
function renderSheet(props: SheetProps, methods: Methods, data: unknown) {
  const { children, backdropComponent, footerComponent, style } = props;
  const content =
    typeof children === 'function'
      ? (children as (a: { data?: unknown }) => ReactNode)({ data })
      : children;
  return (
    <SheetContext.Provider value={methods}>
      {backdropComponent
        ? createElement(backdropComponent, {
            animatedIndex: shared,
            animatedPosition: shared,
            style: {},
          })
        : null}
      <View testID="bottom-sheet" style={style}>
        {content}
        {footerComponent
          ? createElement(footerComponent, { animatedFooterPosition: shared })
          : null}
      </View>
    </SheetContext.Provider>
  );
}

/**
 * Modals now presented, in the order they were opened, shared by the whole module so that
 * useBottomSheetModal can reach them from outside a sheet.
 */
const openModals = new Set<BottomSheetModal>();

class BottomSheetModal extends Component<SheetProps, { presented: boolean; data?: unknown }> {
  state = { presented: false, data: undefined as unknown };

  private methods: Methods = {
    close: () => this.dismiss(),
    // Only a negative index has an effect, and it dismisses; other positions are not tracked for
    // modals and fire no onChange.
    snapToIndex: (index) => (index < 0 ? this.dismiss() : undefined),
    expand: () => {},
    collapse: () => {},
  };

  /**
   * A modal unmounted while open fires no callbacks, but must leave the set, or a later dismiss()
   * from the hook would pick a dead instance.
   */
  componentWillUnmount() {
    openModals.delete(this);
  }

  present = (data?: unknown) => {
    openModals.add(this);
    // Presenting an open modal again keeps its first data and does not repeat onChange. It also
    // keeps its place in the set.
    if (this.state.presented) return;
    this.setState({ presented: true, data }, () => this.props.onChange?.(this.props.index ?? 0));
  };

  dismiss = () => {
    openModals.delete(this);
    if (!this.state.presented) return;
    // The callbacks run after the state is applied, so handlers already find the modal closed:
    // onChange(-1) first, then onDismiss. A modal that is not presented fires neither.
    this.setState({ presented: false, data: undefined }, () => {
      this.props.onChange?.(-1);
      this.props.onDismiss?.();
    });
  };

  close = () => this.dismiss();
  forceClose = () => this.dismiss();
  snapToIndex = (index: number) => this.methods.snapToIndex(index);
  snapToPosition = () => {};
  expand = () => {};
  collapse = () => {};
  minimize = () => {};
  restore = () => {};

  render() {
    if (!this.state.presented) return null;
    return renderSheet(this.props, this.methods, this.state.data);
  }
}

/**
 * The inline sheet is open from its first render unless `index` is negative. The prop is read only
 * once; later changes go through the methods.
 */
class BottomSheet extends Component<SheetProps, { index: number }> {
  state = { index: this.props.index ?? 0 };

  /**
   * Moving to the current index is silent. Closing from 0 sets -1, calls onChange(-1) and then
   * onClose.
   */
  private setIndex = (index: number) => {
    if (index === this.state.index) return;
    this.setState({ index }, () => {
      this.props.onChange?.(index);
      if (index < 0) this.props.onClose?.();
    });
  };

  private methods: Methods = {
    close: () => this.setIndex(-1),
    snapToIndex: (index) => this.setIndex(index),
    // Snap points are not read, so expand and collapse both lead to index 0, which also reopens a
    // closed sheet.
    expand: () => this.setIndex(0),
    collapse: () => this.setIndex(0),
  };

  close = () => this.methods.close();
  forceClose = () => this.methods.close();
  snapToIndex = (index: number) => this.methods.snapToIndex(index);
  snapToPosition = () => {};
  expand = () => this.methods.expand();
  collapse = () => this.methods.collapse();

  render() {
    if (this.state.index < 0) return null;
    return renderSheet(this.props, this.methods, undefined);
  }
}

interface BackdropProps {
  pressBehavior?: 'none' | 'close' | 'collapse' | number;
  onPress?: () => void;
  style?: ViewProps['style'];
  children?: ReactNode;
  [key: string]: unknown;
}

function BottomSheetBackdrop({ pressBehavior = 'close', onPress, style, children }: BackdropProps) {
  const sheet = useContext(SheetContext);
  // The component's own onPress runs before the behaviour, and with 'none' it is all that happens.
  // A number goes to snapToIndex, so inside a modal only a negative one does anything.
  const handlePress = () => {
    onPress?.();
    if (pressBehavior === 'close') sheet?.close();
    else if (pressBehavior === 'collapse') sheet?.collapse();
    else if (typeof pressBehavior === 'number') sheet?.snapToIndex(pressBehavior);
  };
  return (
    <Pressable testID="bottom-sheet-backdrop" style={style} onPress={handlePress}>
      {children}
    </Pressable>
  );
}

function BottomSheetView(props: ViewProps) {
  return <View {...props} />;
}

const noop = () => {};

/**
 * The library mock's values come first and the sheet's real methods override them. Outside a sheet
 * the context is null and the calls do nothing.
 */
function useBottomSheet() {
  const sheet = useContext(SheetContext);
  return {
    ...libraryMock.useBottomSheet(),
    close: sheet?.close ?? noop,
    forceClose: sheet?.close ?? noop,
    snapToIndex: sheet?.snapToIndex ?? noop,
    expand: sheet?.expand ?? noop,
    collapse: sheet?.collapse ?? noop,
  };
}

function useBottomSheetModal() {
  return {
    dismiss: () => {
      // The last in the set is the most recently opened modal; the result tells whether there was
      // one to dismiss.
      const last = [...openModals].pop();
      last?.dismiss();
      return Boolean(last);
    },
    // Loops over a copy, because each dismiss removes its modal from the set.
    dismissAll: () => [...openModals].forEach((modal) => modal.dismiss()),
  };
}

// The library mock fills in the exports not replaced here, so it must be spread first.
// `__esModule` with `default` makes a default import yield BottomSheet.
module.exports = {
  ...libraryMock,
  __esModule: true,
  default: BottomSheet,
  BottomSheet,
  BottomSheetModal,
  BottomSheetBackdrop,
  BottomSheetView,
  useBottomSheet,
  useBottomSheetModal,
};
