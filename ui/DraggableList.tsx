import type { ReactElement } from 'react';
import type { AccessibilityActionEvent, StyleProp, ViewStyle } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export type DraggableRow<T> = {
  item: T;
  index: number;
  /** Starts dragging this row; hand it to the row's long press. */
  drag: () => void;
  isActive: boolean;
  /** Screen readers cannot drag: spread these on the row so they can move it up or down. */
  moveActions: RowMoveActions;
};

export type RowMoveActions = {
  accessibilityActions?: { name: 'moveUp' | 'moveDown'; label: string }[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
};

export type DraggableListProps<T> = {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderRow: (row: DraggableRow<T>) => ReactElement;
  /** The list in its new order once a dragged row has been dropped, or a row moved. */
  onReorder: (data: T[]) => void;
  /** The screen-reader labels of a row's two moves; without them a row offers no moves. */
  moveLabels?: (item: T) => { up: string; down: string };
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
  moveLabels,
  onDragBegin,
  onRelease,
  style,
  contentContainerStyle,
  testID,
}: DraggableListProps<T>) {
  const move = (item: T, by: number) => {
    const index = data.indexOf(item);
    const to = index + by;
    if (index < 0 || to < 0 || to >= data.length) return;
    const next = [...data];
    [next[index], next[to]] = [next[to], next[index]];
    onReorder(next);
  };

  const moveActions = (item: T): RowMoveActions => {
    if (!moveLabels) return {};
    const { up, down } = moveLabels(item);
    return {
      accessibilityActions: [
        { name: 'moveUp', label: up },
        { name: 'moveDown', label: down },
      ],
      onAccessibilityAction: ({ nativeEvent: { actionName } }) => {
        if (actionName === 'moveUp') move(item, -1);
        else if (actionName === 'moveDown') move(item, 1);
      },
    };
  };

  return (
    // The list's gestures need a root of their own inside a screen (and on the web build).
    <GestureHandlerRootView style={style}>
      <DraggableFlatList
        data={data}
        keyExtractor={keyExtractor}
        renderItem={({ item, getIndex, drag, isActive }) => {
          const index = getIndex() ?? -1;
          return renderRow({ item, index, drag, isActive, moveActions: moveActions(item) });
        }}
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
