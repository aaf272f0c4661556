/*
 * Draws a panel that slides up from the bottom in a modal window, with a heading, a scrolling body
 * and an optional footer. The caller owns `open`; the sheet combines it with the screen's focus
 * and the `SheetsBlocked` context to decide whether the window is up. The backdrop, the close
 * button and the system's close request all end in `onClose`. While it is up, the window also
 * holds a `ToastOutlet`, so that toasts appear above the sheet.
 */
import { useIsFocused } from 'expo-router';
import X from 'lucide-react-native/icons/x';
import { createContext, use, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from './icon';
import { Row, WindowRoot } from './layout';
import { Tap } from './tap';
import { colors, inkTint, MAX_WIDTH, radius, shadow, space } from './theme';
import { ToastOutlet } from './toast';
import { Txt } from './txt';

/** A sheet's window lies above all of the app's, so whatever must cover everything sets this. */
export const SheetsBlocked = createContext(false);

interface SheetProps {
  open: boolean;
  /** The sheet never hides itself: the caller sets `open` false. */
  onClose: () => void;
  /** The sheet's window is up. Android raises no keyboard for an input that is focused earlier. */
  onShow?: () => void;
  title?: string;
  /**
   * Scrolls between the head and the footer, which both stay in place.
   */
  children?: ReactNode;
  footer?: ReactNode;
}

export function Sheet({ open, onClose, onShow, title = '', children, footer }: SheetProps) {
  // The window reaches under the system bars, so the panel has to keep clear of the lower one by
  // its own padding: an inset of 34 gives 16 + 34 = 50.
  const { bottom } = useSafeAreaInsets();
  // False unless a provider above says otherwise. Blocking takes the window down without calling
  // `onClose`, so a sheet that is still `open` returns once the block is lifted.
  const blocked = use(SheetsBlocked);
  // Android dismisses the window of a covered screen without telling, and never shows it again.
  const covered = !useIsFocused();
  // On return to a covered screen this goes from false to true again, and that change is what puts
  // the window back up.
  const visible = open && !blocked && !covered;
  // The outlet is mounted by `visible` and not by `open`, because a mounted outlet claims the
  // toast: in a hidden window it would keep the toast from being seen.
  return (
    <Modal
      visible={visible}
      onRequestClose={onClose}
      onShow={onShow}
      aria-label={title}
      animationType="slide"
      transparent
      statusBarTranslucent
      navigationBarTranslucent
    >
      <WindowRoot>
        <Tap aria-label="سدّ" onPress={onClose} pressedOpacity={1} style={styles.backdrop} />
        <View style={styles.window}>
          <View style={[styles.panel, { paddingBottom: space.lg + bottom }]}>
            <Row between style={styles.head}>
              <Txt variant="h2" role="heading" fill numberOfLines={1}>
                {title}
              </Txt>
              <Tap aria-label="سدّ" onPress={onClose} hitSlop={10} style={styles.close}>
                <Icon icon={X} size={20} color="ink2" />
              </Tap>
            </Row>
            <ScrollView
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.body}
            >
              {children}
            </ScrollView>
            {!!footer && <View style={styles.footer}>{footer}</View>}
          </View>
        </View>
        {visible && <ToastOutlet />}
      </WindowRoot>
    </Modal>
  );
}

/**
 * `window` lies over the backdrop but is `box-none`, so a tap beside the panel falls through to
 * the backdrop and closes the sheet. The height limit of 90% leaves some backdrop to tap even
 * above long content.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.overlay,
  },
  window: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  panel: {
    width: '100%',
    maxWidth: MAX_WIDTH,
    maxHeight: '90%',
    alignSelf: 'center',
    paddingTop: space.lg,
    borderTopStartRadius: radius.xl,
    borderTopEndRadius: radius.xl,
    backgroundColor: colors.chalk,
    ...shadow.pop,
  },
  head: { paddingHorizontal: space.lg, paddingBottom: space.sm },
  close: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
    backgroundColor: inkTint(0.06),
  },
  body: { gap: space.lg, paddingHorizontal: space.lg, paddingBottom: space.lg },
  footer: {
    paddingHorizontal: space.lg,
    paddingTop: space.md,
    borderTopWidth: 1,
    borderTopColor: colors.line,
  },
});
