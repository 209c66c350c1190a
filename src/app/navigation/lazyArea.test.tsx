/*
 * Checks how `lazyArea` shares one load between screens, what it shows for names the module lacks,
 * and how it names its components. A mock loader stands in for an area's `import()`, so its calls
 * can be counted.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderScreens } from '../../../jest/harness';
import { lazyArea } from './lazyArea';

const Built = () => <Text>built screen</Text>;
const Stand = () => <Text>stand-in</Text>;

describe('lazyArea', () => {
  test('loads an area once for all its screens; unbuilt names get the fallback or a placeholder', async () => {
    const load = jest.fn(async () => ({ Built }));
    // The loaded module holds only `Built`: `Later` has no fallback and ends at the placeholder,
    // while `Tab` ends at `Stand`.
    const screenOf = lazyArea<'Built' | 'Later' | 'Tab'>(load);
    const view = await renderScreens({
      screens: { Built: screenOf('Built'), Later: screenOf('Later'), Tab: screenOf('Tab', Stand) },
    });
    expect(await screen.findByText('built screen')).toBeTruthy();
    await act(async () => view.navigation.navigate('Later'));
    // The placeholder names its route in the page and in the navigation bar.
    expect((await screen.findAllByText('Later')).length).toBeGreaterThan(0);
    await act(async () => view.navigation.navigate('Tab'));
    expect(await screen.findByText('stand-in')).toBeTruthy();
    // Three screens were drawn, yet they share the promise kept from the first load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('loads nothing until a screen of the area is drawn', () => {
    const load = jest.fn(async () => ({ Built }));
    // Asking for a screen only creates the lazy wrapper; rendering it would start the load.
    lazyArea<'Built'>(load)('Built');
    expect(load).not.toHaveBeenCalled();
  });

  test('names each screen after its route, so minified builds draw no navigator warning', () => {
    const screenOf = lazyArea<'ProjectList' | 'selectRoomList'>(async () => ({}));
    expect(screenOf('ProjectList').name).toBe('ProjectList');
    // Only the first letter changes: 's' becomes 'S' and 'electRoomList' is kept.
    expect(screenOf('selectRoomList').name).toBe('SelectRoomList');
  });
});
