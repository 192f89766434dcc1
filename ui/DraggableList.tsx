import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export type DraggableRow<T> = {
  item: T;
  index: number;
  /** Starts dragging this row; hand it to the row's long press. */
  drag: () => void;
  isActive: boolean;
};

export type DraggableListProps<T> = {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderRow: (row: DraggableRow<T>) => ReactElement;
  /** The list in its new order once a dragged row has been dropped. */
  onReorder: (data: T[]) => void;
  onDragBegin?: (index: number) => void;
  onRelease?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A vertical list whose rows are put in another order by a long press and a drag. */
export function DraggableList<T>({
  data,
  keyExtractor,
  renderRow,
  onReorder,
  onDragBegin,
  onRelease,
  style,
  contentContainerStyle,
  testID,
}: DraggableListProps<T>) {
  return (
    // The list's gestures need a root of their own inside a screen (and on the web build).
    <GestureHandlerRootView style={style}>
      <DraggableFlatList
        data={data}
        keyExtractor={keyExtractor}
        renderItem={({ item, getIndex, drag, isActive }) =>
          renderRow({ item, index: getIndex() ?? -1, drag, isActive })
        }
        onDragBegin={onDragBegin}
        onRelease={onRelease}
        onDragEnd={({ data: reordered }) => onReorder(reordered)}
        showsVerticalScrollIndicator={false}
        containerStyle={{ flex: 1 }}
        contentContainerStyle={contentContainerStyle}
        testID={testID}
      />
    </GestureHandlerRootView>
  );
}
