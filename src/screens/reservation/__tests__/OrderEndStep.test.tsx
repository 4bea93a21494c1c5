import { fireEvent, screen } from '@testing-library/react-native';

import { createProbes } from '@test/probes';
import { renderScreen } from '@test/renderScreen';

import { OrderEndStep } from '../OrderEndStep';

const { seen, standIns } = createProbes();

function show(trade_id: number | null) {
  renderScreen(
    { name: 'OrderEndStep', component: OrderEndStep },
    { initialState: { trade_id }, others: standIns(['ReviewStep', 'ShopStack']) },
  );
}

describe('OrderEndStep', () => {
  it.each([7001, null])('reviews the trade recorded when it opened (%p)', async (tradeId) => {
    show(tradeId);
    fireEvent.press(screen.getByTestId('order-end-review'));
    await screen.findByTestId('route-ReviewStep');
    expect(seen.opened.ReviewStep).toEqual({ trade_id: tradeId });
  });

  it('buys again on the classic menu page, with no params', async () => {
    show(7001);
    fireEvent.press(screen.getByTestId('order-end-again'));
    await screen.findByTestId('route-ShopStack');
    expect(seen.opened.ShopStack).toEqual({ screen: 'ShopMenuScreen', params: {} });
  });
});
