/*
 * Renders the three large image cards and checks their rows, their press and which image view
 * draws the picture. Two mocks make that last choice visible: one marks the disk-caching view, the
 * other sets whether file download exists, which matters to AmenityCard alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Images } from '@/ui/images';
import { AmenityCard, DiscountFullCard, RestaurantCard, type ImageCardProps } from '../cards';
import { hasFileDownload } from '../cards/fileDownload';

// The disk-caching view, told apart from the plain one by what it draws.
jest.mock('expo-image', () => {
  // Jest hoists this factory above the imports, so it has to require View itself. The cache policy
  // goes into the accessibility hint, where `diskCached` reads it.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: (props: Record<string, unknown>) => <View testID={props.testID as string} accessibilityHint={`disk-cached ${String(props.cachePolicy)}`} /> };
});
jest.mock('../cards/fileDownload', () => ({ hasFileDownload: jest.fn(() => false) }));
const fileDownload = jest.mocked(hasFileDownload);

const CARDS = { RestaurantCard, DiscountFullCard, AmenityCard } as const;
type CardName = keyof typeof CARDS;

/**
 * Extra props are spread last and override the defaults; the empty openTimes default is what
 * exposes the cards that keep an empty row.
 */
function draw(name: CardName, props: Partial<ImageCardProps> = {}) {
  const Card = CARDS[name];
  const onCardPress = jest.fn();
  render(
    <Card title="Grain & Green" description="Bowls" image="https://pictures.example/bowl.jpg" location="Lobby" openTimes="" onCardPress={onCardPress} {...props} />,
  );
  return onCardPress;
}

const picture = () => screen.getByTestId('home-image-card-image');
const diskCached = () => picture().props.accessibilityHint === 'disk-cached disk';

// A value set with mockReturnValue outlasts its test, so it is put back before the next one.
beforeEach(() => fileDownload.mockReturnValue(false));

describe('large image cards', () => {
  it.each<[CardName, boolean, boolean]>([
    // card, keeps an empty open-times row, pin before the place
    ['RestaurantCard', true, false],
    ['DiscountFullCard', false, true],
    ['AmenityCard', true, false],
  ])('%s: title in capitals over the picture, the rows its kind has, and a press on the whole card', (name, emptyRow, pin) => {
    const onCardPress = draw(name);
    expect(screen.getByRole('header')).toHaveTextContent('GRAIN & GREEN');
    expect(screen.getByText('Bowls')).toBeOnTheScreen();
    expect(screen.getByText('Lobby')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-image-card-open-times') !== null).toBe(emptyRow);
    // The pin is marked decorative, so hidden elements are included; otherwise a drawn pin could
    // pass for a missing one.
    expect(screen.queryByTestId('home-image-card-pin', { includeHiddenElements: true }) !== null).toBe(pin);
    // The press lands on a text inside the card and has to reach the card's own handler exactly
    // once.
    fireEvent.press(screen.getByText('Lobby'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  it.each<CardName>(['RestaurantCard', 'DiscountFullCard', 'AmenityCard'])('%s shows its open times when it has them', (name) => {
    draw(name, { openTimes: 'Open daily' });
    expect(screen.getByTestId('home-image-card-open-times')).toHaveTextContent('Open daily');
  });

  it.each<[CardName, boolean, boolean]>([
    // card, file download in the build, the picture in the disk cache
    ['RestaurantCard', false, true],
    ['DiscountFullCard', false, true],
    ['AmenityCard', true, true],
    ['AmenityCard', false, false],
  ])('%s with file download %s draws its picture through the disk cache: %s', (name, download, cached) => {
    fileDownload.mockReturnValue(download);
    draw(name);
    expect(diskCached()).toBe(cached);
    // The plain view shows no cache hint, so its source is checked to prove the picture is still
    // drawn from the remote address.
    if (!cached) expect(picture().props.source).toEqual({ uri: 'https://pictures.example/bowl.jpg' });
  });

  it('leaves the picture out for "none", draws an own image with isLocal, and takes a missing title', () => {
    draw('RestaurantCard', { image: 'none', title: undefined });
    expect(screen.queryByTestId('home-image-card-image')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('');
    screen.unmount();
    fileDownload.mockReturnValue(false);
    draw('AmenityCard', { image: Images.LOCATION_IMAGE, isLocal: true });
    // Compared by identity: an own image is handed on as it is, not wrapped in a uri object.
    expect(picture().props.source).toBe(Images.LOCATION_IMAGE);
  });
});
