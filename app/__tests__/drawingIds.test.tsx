/*
 * Renders each drawing twice on one page and checks that the ids inside the copies do not clash. A
 * paint or clip refers to its definition by id, so with a shared id one copy could paint with the
 * other's definition. The helper collects the defined and the used ids of each drawing, and the
 * test compares the two sets.
 */
import { render, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import Svg from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';
import { createAppStore, createDefaultState } from '@/core/store';
import { WalletIcon } from '@/features/access/MyIDScreen/WalletIcon';
import { AirQualityPlot } from '@/features/shared/AirQualityPlot';
import { MakerLogo } from '@/ui/kit/IDCard/MakerLogo';

/**
 * Captures the id alone: "url(#a)" gives "a", while a plain colour does not match.
 */
const URL = /^url\(#(.+)\)$/;

/** Per drawing on the page: the ids it defines and the ids its paint and clips point to. */
function drawings(root: ReactTestInstance) {
  const svgs = root.findAllByType(Svg);
  return svgs.map((svg) => {
    // The search takes in components and host nodes alike, so one id can turn up several times;
    // the sets below fold the repeats.
    const nodes = svg.findAll(() => true);
    const defined = new Set(nodes.map((node) => node.props.id).filter((id): id is string => typeof id === 'string'));
    const used = nodes.flatMap((node) => [node.props.fill, node.props.clipPath]).flatMap((value) => (typeof value === 'string' && URL.test(value) ? [URL.exec(value)![1]] : []));
    return { defined, used: [...new Set(used)] };
  });
}

describe('drawings shown twice on one page', () => {
  it.each<[string, ComponentType]>([
    ['the air-quality gauge', AirQualityPlot],
    ['the wallet symbol', WalletIcon],
    ['the product logo', MakerLogo],
  ])('%s: each copy paints with its own definitions', async (_name, Drawing) => {
    // The gauge reads the air quality of a building no backend serves here, and logs the failure.
    const gauge = _name === 'the air-quality gauge';
    const log = gauge ? jest.spyOn(console, 'log').mockImplementation(() => undefined) : null;
    const store = createAppStore({ userReducer: createDefaultState() });
    const { UNSAFE_root } = render(
      <Provider store={store}>
        <View>
          <Drawing />
          <Drawing />
        </View>
      </Provider>,
    );
    const [first, second] = drawings(UNSAFE_root);
    // Without a used id, the two checks below would hold for an empty list and prove nothing.
    expect(first.used.length).toBeGreaterThan(0);
    for (const drawing of [first, second]) expect(drawing.used.every((id) => drawing.defined.has(id))).toBe(true);
    expect(first.used.some((id) => second.defined.has(id))).toBe(false);
    if (log) {
      // The failed read ends after the render. Waiting for its message keeps the console silenced
      // until it has been written.
      await waitFor(() => expect(log).toHaveBeenCalledWith('Reading the air quality failed', 'network: fetch failed'), { timeout: 10_000 });
      log.mockRestore();
    }
  });
});
