import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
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
});
