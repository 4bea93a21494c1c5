import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { Component } from 'react';
import type { ImageRequireSource, StyleProp } from 'react-native';

// Metro resolves pictures by require.
const categoryPlaceholder: ImageRequireSource = require('../assets/icon_category1.png');
const newShopPlaceholder: ImageRequireSource = require('../assets/kel_dashboard.jpg');

interface Props {
  url?: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  isNewShop?: boolean;
}

interface State {
  url?: string | null;
  style?: StyleProp<ImageStyle>;
  contentFit: ImageContentFit;
  placeholder: ImageRequireSource;
}

/**
 * A remote picture that falls back to a built-in placeholder when it has no address or fails
 * to load. Its properties are read once: a caller that shows another picture makes a new one.
 */
export class FallbackImage extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {
      url: props.url,
      style: props.style,
      contentFit: props.resizeMode ?? 'cover',
      placeholder: props.isNewShop ? newShopPlaceholder : categoryPlaceholder,
    };
  }

  private handleError = () => {
    this.setState({ url: null });
  };

  render() {
    const { url, style, contentFit, placeholder } = this.state;
    return (
      <Image
        source={url ? { uri: url } : placeholder}
        style={style}
        contentFit={contentFit}
        cachePolicy="memory-disk"
        onError={url ? this.handleError : undefined}
      />
    );
  }
}
