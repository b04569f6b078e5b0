/*
 * Draws the kit's screen frames, the picture modal, state view, intro view and action sheet,
 * together with the back chevron, and checks which parts appear for which props and where a press
 * ends up. Going back is seen through a fake navigation object put into the context the components
 * read, and the help button through a mocked support function. The modal's docking is tested
 * twice: as plain numbers in its hook, then as the header's opacity over time, which needs the
 * faked timers and animations run in script.
 */
import '../testing/mockSdks';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native';
import { openSupportEmail } from '@/core/Utils';
import { ActionSheetModal, BackChevron, IntroView, ModalView, StateView } from '..';
import { useHooks as useModalHooks } from '../ModalView/useHooks';

// Animations run on the script thread here (as on the web), so the tests can watch the values.
jest.mock('../internal/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Only the support function is replaced, so that a press on Help can be observed; the rest of the
// module stays real for the components that use it.
jest.mock('@/core/Utils', () => ({
  ...jest.requireActual('@/core/Utils'),
  openSupportEmail: jest.fn(),
}));

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

function fakeNavigation(canGoBack = true) {
  return { goBack: jest.fn(), canGoBack: jest.fn(() => canGoBack) };
}

function withNavigation(navigation: ReturnType<typeof fakeNavigation>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    // The fake has just goBack and canGoBack, hence the cast; a component that reads another
    // navigation method would find it undefined here.
    return <NavigationContext.Provider value={navigation as unknown as Navigation}>{children}</NavigationContext.Provider>;
  };
}

const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;
const layoutOf = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } }) as never;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalView docking', () => {
  // For both picture heights the header docks once 105 or less of the picture is left to scroll:
  // 250 - 145 = 105 and 400 - 295 = 105. One step earlier, at 144 or 294, 106 is left and it stays
  // undocked. The threshold therefore moves with the measured height.
  it.each([
    [250, 0, false],
    [250, 144, false],
    [250, 145, true],
    [250, 600, true],
    [400, 294, false],
    [400, 295, true],
  ])('picture %i high, scrolled %i: docked %s', (height, offset, docked) => {
    const { result } = renderHook(() => useModalHooks({}));
    act(() => result.current.onLayout(layoutOf(height)));
    // Read from result.current again after the layout, because the render in between may have
    // replaced the handler with one that knows the height.
    act(() => result.current.onScroll(scrollTo(offset)));
    expect(result.current.isDocked).toBe(docked);
  });

  it('fades the docked header in over 250 ms past the threshold and out again below it', () => {
    render(<ModalView imageSource="https://img.example/p.jpg">{<Text>About</Text>}</ModalView>);
    const header = () => screen.getByTestId('docked-header');
    expect(header()).toHaveStyle({ opacity: 0 });

    const scrollView = screen.getByTestId('modal-scroll');
    fireEvent(screen.getByTestId('modal-picture'), 'layout', layoutOf(250));
    fireEvent.scroll(scrollView, scrollTo(145));
    act(() => jest.advanceTimersByTime(100));
    // After 100 of the 250 ms the fade is still under way; 200 more make 300, past its end.
    expect(header()).not.toHaveStyle({ opacity: 1 });
    act(() => jest.advanceTimersByTime(200));
    expect(header()).toHaveStyle({ opacity: 1 });

    fireEvent.scroll(scrollView, scrollTo(100));
    act(() => jest.advanceTimersByTime(300));
    expect(header()).toHaveStyle({ opacity: 0 });
  });

  it('labels the picture only when a label is given', () => {
    const { rerender } = render(<ModalView imageSource="p.jpg" />);
    expect(screen.queryByText('Full')).toBeNull();
    rerender(<ModalView imageSource="p.jpg" imageLabel="Full" imageLabelStyle={{ color: 'red' }} />);
    expect(screen.getByText('Full')).toHaveStyle({ color: 'red' });
  });

  it('closes by going back one screen', () => {
    const navigation = fakeNavigation();
    render(<ModalView imageSource="p.jpg" />, { wrapper: withNavigation(navigation) });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('BackChevron', () => {
  it('goes back from the active screen', () => {
    const navigation = fakeNavigation();
    render(<BackChevron />, { wrapper: withNavigation(navigation) });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs its own action instead of navigating', () => {
    const navigation = fakeNavigation();
    const onPress = jest.fn();
    // A working navigation is supplied although it must stay unused: without it goBack could not
    // be called anyway and the last check would prove nothing.
    render(<BackChevron onPress={onPress} />, { wrapper: withNavigation(navigation) });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('StateView', () => {
  const base = { title: 'Check your inbox', preferredActionText: 'Open mail', preferredActionHandler: jest.fn() };

  // The link needs both its text and its handler; a text alone must not draw a link that does
  // nothing.
  it.each([
    ['text and handler', true, { alternativeActionText: 'Resend', alternativeActionHandler: jest.fn() }],
    ['text only', false, { alternativeActionText: 'Resend' }],
    ['handler only', false, { alternativeActionHandler: jest.fn() }],
  ])('with %s the link shows: %s', (_case, shown, extra) => {
    render(<StateView {...base} {...extra} />);
    expect(screen.queryByRole('link', { name: 'Resend' }) !== null).toBe(shown);
  });

  it('runs the main button and the link actions, and the help button writes to support', () => {
    // These are passed after the spread of base and so replace its handler, which the table above
    // shares; the counts of one then belong to this test.
    const preferred = jest.fn();
    const alternative = jest.fn();
    render(
      <StateView
        {...base}
        description="We sent a link."
        preferredActionHandler={preferred}
        alternativeActionText="Resend"
        alternativeActionHandler={alternative}
        alternativeContent={<Text>Link sent successfully</Text>}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open mail' }));
    fireEvent.press(screen.getByRole('link', { name: 'Resend' }));
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(preferred).toHaveBeenCalledTimes(1);
    expect(alternative).toHaveBeenCalledTimes(1);
    // The empty argument list means that the press event must not be handed on to the support
    // function.
    expect(openSupportEmail).toHaveBeenCalledWith();
    expect(screen.getByText('We sent a link.')).toBeOnTheScreen();
    expect(screen.getByText('Link sent successfully')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('IntroView', () => {
  it('shows the titles, the content, the back chevron, help and the footer button', () => {
    const onPress = jest.fn();
    render(
      <IntroView primaryTitle="Welcome" secondaryTitle="Enter your work e-mail" ctaButtonProps={{ label: 'Next', theme: 'dark', onPress }}>
        <Text>field</Text>
      </IntroView>,
    );
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByText('Enter your work e-mail')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Help' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out the subtitle, the footer and the back chevron when told', () => {
    render(
      <IntroView primaryTitle="Choose your building" secondaryTitle="" disableBackButton>
        <Text>list</Text>
      </IntroView>,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Comparing the whole list of buttons shows that the footer button is gone too, without having
    // to know a label for it.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Help']);
  });
});

describe('ActionSheetModal', () => {
  it('asks its owner to hide it when the cross is pressed', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The mock changes nothing, so isVisible stays true after the press: the cross only asks, and
    // the owner has to pass false to hide the sheet.
    const setIsVisible = jest.fn();
    render(
      <ActionSheetModal isVisible setIsVisible={setIsVisible} headerTitle="One Harbor Plaza">
        <Text>Which floor?</Text>
      </ActionSheetModal>,
    );
    expect(screen.getByText('One Harbor Plaza')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });
});
