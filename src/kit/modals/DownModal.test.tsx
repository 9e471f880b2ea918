import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DownModal, type DownModalProps } from './DownModal';
import { WINDOW_HEIGHT } from './heights';

const panelHeight = () => StyleSheet.flatten(screen.getByTestId('down-modal').props.style).height;

describe('DownModal', () => {
  it.each<[Partial<DownModalProps>, number]>([
    [{}, 256],
    [{ heightSize: 'small' }, 210],
    [{ heightSize: 'large' }, 300],
    [{ heightSize: 'xlarge' }, 450],
    [{ heightSize: 'xxlarge' }, WINDOW_HEIGHT - 140],
    [{ heightSize: 'large', height: 420 }, 420],
    [{ heightSize: 'large', height: 0 }, 300],
  ])('with %j is %i px high', (props, height) => {
    render(<DownModal open {...props} accessibilityLabel="Choix" />);
    expect(panelHeight()).toBe(height);
  });

  it('never goes below 210 px', () => {
    render(<DownModal accessibilityLabel="Choix" open height={150} />);
    expect(StyleSheet.flatten(screen.getByTestId('down-modal').props.style)).toMatchObject({
      height: 150,
      minHeight: 210,
    });
  });

  const gestures = ['backdropPress', 'backButtonPress', 'swipeComplete'] as const;
  const flags = {
    backdropPress: 'closeOnBackdropPress',
    backButtonPress: 'closeOnBackButtonPress',
    swipeComplete: 'closeOnSwipeDownComplete',
  } as const;

  it.each(gestures)('closes on %s only when its flag is set', (gesture) => {
    const close = jest.fn();
    const { rerender } = render(<DownModal accessibilityLabel="Choix" open close={close} />);
    fireEvent(screen.getByTestId('modal-layer'), gesture);
    expect(close).not.toHaveBeenCalled();
    rerender(<DownModal accessibilityLabel="Choix" open close={close} {...{ [flags[gesture]]: true }} />);
    fireEvent(screen.getByTestId('modal-layer'), gesture);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('follows open, reports when hidden and hands its layer settings on', () => {
    const onModalHide = jest.fn();
    const { rerender } = render(
      <DownModal
        accessibilityLabel="Choix"
        open
        onModalHide={onModalHide}
        coverScreen={false}
        hasBackdrop={false}
        swipeDirection="down"
        propagateSwipe
      />,
    );
    expect(screen.getByTestId('modal-layer').props).toMatchObject({
      coverScreen: false,
      hasBackdrop: false,
      swipeDirection: 'down',
      propagateSwipe: true,
    });
    rerender(<DownModal accessibilityLabel="Choix" open={false} onModalHide={onModalHide} />);
    expect(screen.queryByTestId('down-modal')).not.toBeOnTheScreen();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});
