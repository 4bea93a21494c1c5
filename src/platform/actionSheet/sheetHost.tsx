import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { StyleSheet, View } from 'react-native';

interface Props {
  onRef: (ref: ActionSheetProviderRef | null) => void;
  /** A sheet is up: the layer takes touches; otherwise they pass to the app below. */
  open: boolean;
}

/** The library's provider over the app, holding no content: it only draws the sheet. */
export function SheetHost({ onRef, open }: Props) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'box-none' : 'none'}>
      <ActionSheetProvider ref={onRef}>
        <View style={styles.empty} pointerEvents="none" />
      </ActionSheetProvider>
    </View>
  );
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
