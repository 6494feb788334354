import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { FlatList, Text } from 'react-native';

import { deferred } from './deferred';

type ListInside = { _listRef: { _updateCellsToRender(): void } };

describe('the component test harness', () => {
  it('runs a list’s cell batch inside act, so a batch that comes due between awaits does not warn', async () => {
    const error = jest.spyOn(console, 'error');
    const list = createRef<FlatList<string>>();
    await render(
      <FlatList
        ref={list}
        testID="list"
        data={['a', 'b', 'c']}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    const inner = (list.current as unknown as ListInside)._listRef;
    const batch = inner._updateCellsToRender;
    const batched = deferred();
    inner._updateCellsToRender = () => {
      batch();
      batched.resolve();
    };

    // A new size is drawn in the next batch.
    await fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    // Waits outside act and outside waitFor, as a test does between two presses.
    await batched.promise;
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('lets an animation frame that fires while an awaited act() finishes join it, so that act’s later updates do not warn', async () => {
    const error = jest.spyOn(console, 'error');
    let setCount: (n: number) => void = () => {};
    function Counter() {
      const [count, set] = useState(0);
      setCount = set;
      return <Text testID="count">{count}</Text>;
    }
    await render(<Counter />);
    // A frame of its own, as a library may put in, due on the turn the act ends. Immediates of one
    // turn run in order (timers of one delay need not share a turn): the first ends the act's
    // callback, the frame then fires while the act flushes its last work, and the third updates
    // after it.
    globalThis.requestAnimationFrame = (callback) =>
      setImmediate(() => callback(0)) as unknown as number;
    await act(async () => {
      await new Promise<void>((resolve) => {
        setImmediate(resolve);
        requestAnimationFrame(() => setCount(1));
        setImmediate(() => setCount(2));
      });
    });
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
