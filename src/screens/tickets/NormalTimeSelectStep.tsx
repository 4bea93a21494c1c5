import { Component } from 'react';

import { MEMBER_SHOP_GRID } from './timeSelect/variants';
import { TimeSelectStep, type TimeSelectStepProps } from './TimeSelectStep';

/**
 * The weekly grid of the member shop picked from a chain's list: the shop's grid and staff, the
 * use's own treatment length, and each start handed back with that shop.
 */
export class NormalTimeSelectStep extends Component<Omit<TimeSelectStepProps, 'variant'>> {
  render() {
    return <TimeSelectStep {...this.props} variant={MEMBER_SHOP_GRID} />;
  }
}
