import { PureComponent } from 'react';
import { View } from 'react-native';
import { Path } from 'react-native-svg';

import { kelColors } from '../../colors';
import { Frame } from '../Frame';

interface Props {
  fill?: string;
}

/** The small caret of drop-downs; unlike the other drawn icons it sits in a plain container. */
export class AppAngleDownIconNew extends PureComponent<Props> {
  static defaultProps = { fill: kelColors.textPrimary };

  render() {
    return (
      <View>
        <Frame width={7} height={5}>
          <Path d="M0 0.5H7L3.5 4.8Z" fill={this.props.fill} />
        </Frame>
      </View>
    );
  }
}
