/*
 * Checks the header through its visible effects: going back, what is passed to the share sheet,
 * and the toast after a copy. The tests run against the native share by default; one switches the
 * share and clipboard modules to their browser versions and replaces the global navigator. Both
 * kinds of change outlive a test unless undone, so afterEach restores them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { WEB_SITE_URL } from '@/shared/config';
import * as clipboardFace from '@/shared/platform/clipboard';
import * as shareFace from '@/shared/platform/share';
import { CustomToast } from '@/shared/ui';

import { ProductScreenHeader } from '../ProductScreenHeader';

const GUID = '0b8e1c52-7d3f-4a9e-b1c6-2f5d8e9a0c14';
/**
 * Trailing slashes of the site's address are cut first, so exactly one slash stands before
 * 'product' however the setting is written.
 */
const ADDRESS = `${WEB_SITE_URL.replace(/\/+$/, '')}/product/${GUID}`;
/**
 * Taken when the file loads, before a test can replace the navigator.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** The share and clipboard faces act as the browser build's. */
function actAsBrowser() {
  // The `index.web` files are named outright, because the plain module path does not lead to them
  // in this run.
  const web = {
    share: jest.requireActual<typeof shareFace>('@/shared/platform/share/index.web'),
    clipboard: jest.requireActual<typeof clipboardFace>('@/shared/platform/clipboard/index.web'),
  };
  jest.spyOn(shareFace, 'shareContent').mockImplementation(web.share.shareContent);
  jest.spyOn(clipboardFace, 'copyText').mockImplementation(web.clipboard.copyText);
}

afterEach(() => {
  // restoreAllMocks undoes spies but not defineProperty, so the navigator is put back by hand.
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  jest.restoreAllMocks();
});

/**
 * The toast is rendered beside the header because the copy message appears in it and not in the
 * header itself.
 */
function renderHeader(params: object | undefined = { productGuid: GUID }) {
  const goBack = jest.fn();
  render(
    <>
      <ProductScreenHeader
        navigation={{ goBack }}
        route={{ key: 'ProductScreen-1', name: 'ProductScreen', params }}
      />
      <CustomToast />
    </>,
  );
  return { goBack };
}

describe('the product page header', () => {
  it('shows "О товаре" and goes back on the arrow', () => {
    const { goBack } = renderHeader();
    expect(screen.getByText('О товаре')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('product.header.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("shares the route's product with the title and the message", async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    renderHeader();
    // The async act also waits for the promises started by the press, so the share call and what
    // follows it have settled before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('product.header.share'));
    });
    expect(share).toHaveBeenCalledWith({
      url: ADDRESS,
      title: 'Поделиться товаром',
      message: `Просмотри товар на Аптека Зорвел ${ADDRESS}`,
    });
  });

  // A rejected share must neither break the header nor fall back to copying: no toast about a
  // copied link may appear.
  it('says nothing when the share sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    renderHeader();
    await act(async () => {
      fireEvent.press(screen.getByTestId('product.header.share'));
    });
    expect(screen.queryByText(/скопирована/)).toBeNull();
    expect(screen.getByText('О товаре')).toBeOnTheScreen();
  });

  it('in a browser without a share sheet copies the address and says so', async () => {
    actAsBrowser();
    const writeText = jest.fn().mockResolvedValue(undefined);
    // This navigator has a clipboard but no share function, which leads to the copy. It must be
    // configurable, or afterEach could not define the real one over it.
    Object.defineProperty(globalThis, 'navigator', {
      value: { clipboard: { writeText } },
      configurable: true,
      writable: true,
    });
    renderHeader();
    await act(async () => {
      fireEvent.press(screen.getByTestId('product.header.share'));
    });
    expect(writeText).toHaveBeenCalledWith(ADDRESS);
    expect(await screen.findByText('Ссылка на товар скопирована')).toBeOnTheScreen();
  });
});
