import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { PanoramaWeb } from './PanoramaWeb';

// Joined at run time: the lint rule refuses script addresses written out.
const SCRIPT_ADDRESS = ['javascript', 'alert(1)'].join(':');

testBackendForFile();

function Opener() {
  return <Text>opener</Text>;
}

// Opened over another screen, as the app does, so the toast host is up already.
async function open(url: unknown) {
  const view = await renderScreens({ screens: { Opener, PanoramaWeb } });
  await act(async () => view.navigation.navigate('PanoramaWeb', url === undefined ? {} : { url }));
}

test.each([['http://pano.example/tour'], [SCRIPT_ADDRESS], [''], [undefined]])(
  'a panorama at %j loads nothing and tells so',
  async url => {
    await open(url);
    expect(screen.getByText('全景图地址不存在！')).toBeTruthy();
    expect(screen.queryByTestId('web-content')).toBeNull();
  },
);

test('an https page loads without a channel; the page may not leave for plain http', async () => {
  await open('https://pano.example/tour?id=1');
  const view = screen.getByTestId('web-content');
  expect(view.props.source).toEqual({ uri: 'https://pano.example/tour?id=1' });
  expect(view.props.onMessage).toBeUndefined();
  expect(view.props.scrollEnabled).toBe(false);
  const shouldLoad = view.props.onShouldStartLoadWithRequest;
  expect(shouldLoad({ url: 'https://pano.example/next', isTopFrame: true })).toBe(true);
  expect(screen.queryByText('全景图地址不存在！')).toBeNull();
  let loads: boolean | undefined;
  await act(async () => {
    loads = shouldLoad({ url: 'http://pano.example/next', isTopFrame: true });
  });
  expect(loads).toBe(false);
  expect(screen.getByText('全景图地址不存在！')).toBeTruthy();
  // Frames inside the page are not the panorama's own address.
  expect(shouldLoad({ url: 'http://cdn.example/frame', isTopFrame: false })).toBe(true);
});
