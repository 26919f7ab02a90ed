import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, useImage } from 'expo-image';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RouteContext } from '../../routes/route_context';
import type { RouteHandle } from '../../routes/router';
import { CommonUtils, LoadStatus } from '../common';
import { ViewStateEmptyWidget } from '../state/view_state_widget';
import { ASSETS } from './assets';
import { ImageHelper, ImageType, WrapperImage } from './image';
import { NormalAppBar } from './normal_appbar';
import { Text } from './text';

jest.mock('expo-image', () => ({ ...jest.requireActual('expo-image'), useImage: jest.fn() }));
const mockedUseImage = jest.mocked(useImage);

function spinnerScale(): number {
  const style = [screen.UNSAFE_getByType(ActivityIndicator).props.style].flat();
  return style.find((part) => part?.transform)?.transform[0].scale;
}

describe('WrapperImage', () => {
  beforeEach(() => mockedUseImage.mockReset());

  test('made with the picture alone: a network picture 20 by 20, cover, decoded 300 high', () => {
    const picture = { width: 600, height: 300 } as ReturnType<typeof useImage>;
    mockedUseImage.mockReturnValue(picture);
    render(<WrapperImage picture="https://img.example/a.png" />);

    expect(mockedUseImage).toHaveBeenCalledWith(
      'https://img.example/a.png',
      expect.objectContaining({ maxHeight: 300 }),
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({
      source: picture,
      contentFit: 'cover',
      style: { width: 20, height: 20 },
    });
  });

  test('shows the spinner while the picture loads and the error icon when it fails', () => {
    let fail: () => void = () => {};
    mockedUseImage.mockImplementation((_, options) => {
      fail = () => options?.onError?.(new Error('404'), () => {});
      return null;
    });
    render(<WrapperImage picture="https://img.example/b.png" width={90} height={60} />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();

    act(() => fail());
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByText('!')).toBeTruthy();
  });

  test('an empty address shows the error icon without loading anything', () => {
    render(<WrapperImage picture="" />);
    expect(mockedUseImage).not.toHaveBeenCalled();
    expect(screen.getByText('!')).toBeTruthy();
  });

  test('an asset picture is found by its file name under assets/images/', () => {
    render(<WrapperImage picture="nav_back.png" imageType={ImageType.assets} fit="contain" />);
    expect(ImageHelper.wrapAssets('nav_back.png')).toBe('assets/images/nav_back.png');
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: ASSETS['assets/images/nav_back.png'],
      contentFit: 'contain',
    });
  });

  test.each([
    [20, 20 / 3],
    [29, 29 / 3],
    [30, 10],
    [300, 10],
  ])('the loading spinner of a picture %d wide has radius %d', (width, radius) => {
    render(ImageHelper.placeHolder(20, width));
    expect(spinnerScale()).toBeCloseTo(radius / 10);
  });
});

describe('ViewStateEmptyWidget', () => {
  test('shows the empty-list picture, 260 by 260, and the message below it', () => {
    render(<ViewStateEmptyWidget message="暂无数据" />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: ASSETS['assets/images/empty.png'],
      style: { width: 260, height: 260 },
    });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('NormalAppBar', () => {
  const back = jest.fn();
  const route = { name: '/nav/wallet', back } as unknown as RouteHandle;

  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 44, left: 0, right: 0, bottom: 34 },
  };

  function renderBar(bar: NormalAppBar) {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <RouteContext value={route}>{bar.getAppBar()}</RouteContext>
      </SafeAreaProvider>,
    );
  }

  beforeEach(() => back.mockReset());

  test('the back arrow closes its own route; the title is the text form of the title', () => {
    renderBar(new NormalAppBar({ screen: 'wallet', title: 42 }));
    fireEvent.press(screen.getByTestId('wallet.back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByText('42')).toBeTruthy();
  });

  test.each([
    ['a given leading piece', { standardLeading: false, leading: <View testID="empty.box" /> }],
    ['no back arrow asked for', { showBack: false }],
  ])('shows no back arrow with %s', (_, fields) => {
    renderBar(new NormalAppBar({ screen: 'real_name', title: '实名认证', ...fields }));
    expect(screen.queryByTestId('real_name.back')).toBeNull();
  });

  test('shows the leading piece and the actions it is given', () => {
    renderBar(
      new NormalAppBar({
        screen: 'real_name',
        title: '实名认证',
        standardLeading: false,
        leading: <View testID="empty.box" />,
        actions: <Text>分享</Text>,
      }),
    );
    expect(screen.getByTestId('empty.box')).toBeTruthy();
    expect(screen.getByText('分享')).toBeTruthy();
  });
});

describe('refreshFooter', () => {
  test.each([
    [LoadStatus.idle, 'pull up load'],
    [LoadStatus.canLoading, 'release to load more'],
    [LoadStatus.failed, 'Load Failed!Click retry!'],
    [LoadStatus.noMore, 'No more Data'],
  ])('given %s shows %j in grey, readable on the dark pages', (status, text) => {
    render(CommonUtils.refreshFooter(status));
    expect(screen.getByText(text)).toHaveStyle({ color: '#BCBCBC' });
  });

  test('while loading shows the spinner at radius 10 and no text', () => {
    render(CommonUtils.refreshFooter(LoadStatus.loading));
    expect(spinnerScale()).toBe(1);
    expect(screen.UNSAFE_queryAllByType(Text)).toEqual([]);
  });
});
