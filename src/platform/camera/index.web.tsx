import { Component, createRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type { FrontCameraHandle, FrontCameraViewProps, QrReaderViewProps } from './types';
import type * as WebViews from './webViews';

// The browser's camera: the same front camera for faces; QR codes through the browser reader.
// Both come with the first screen that draws a camera, not with the first screen of the app.
export type { FrontCameraHandle, FrontCameraViewProps, QrReaderViewProps } from './types';

type Views = typeof WebViews;
let views: Promise<Views> | null = null;

/** One fetch for every camera view; a failed one is tried again by the next view. */
function loadViews(): Promise<Views> {
  views ??= import('./webViews').catch((error: unknown) => {
    views = null;
    throw error;
  });
  return views;
}

interface Loaded<V> {
  View: V | null;
}

/** Draws an empty frame until the views have come, then the real one (none when they failed). */
abstract class LazyCameraView<P extends { style?: unknown; testID?: string }, V> extends Component<
  P,
  Loaded<V>
> {
  state: Loaded<V> = { View: null };
  private live = false;

  protected abstract pick(loaded: Views): V;

  componentDidMount() {
    this.live = true;
    loadViews().then(
      (loaded) => this.live && this.setState({ View: this.pick(loaded) }),
      () => undefined,
    );
  }

  componentWillUnmount() {
    this.live = false;
  }

  protected empty(): ReactNode {
    const { style, testID } = this.props as FrontCameraViewProps;
    return <View style={style} testID={testID} />;
  }
}

export class FrontCameraView
  extends LazyCameraView<FrontCameraViewProps, Views['FrontCameraView']>
  implements FrontCameraHandle
{
  private readonly inner = createRef<InstanceType<Views['FrontCameraView']>>();

  protected pick = (loaded: Views) => loaded.FrontCameraView;

  takePicture(quality: number): Promise<string | null> {
    return this.inner.current?.takePicture(quality) ?? Promise.resolve(null);
  }

  render() {
    const Real = this.state.View;
    return Real ? <Real ref={this.inner} {...this.props} /> : this.empty();
  }
}

export class QrReaderView extends LazyCameraView<QrReaderViewProps, Views['BrowserQrReader']> {
  protected pick = (loaded: Views) => loaded.BrowserQrReader;

  render() {
    const Real = this.state.View;
    return Real ? <Real {...this.props} /> : this.empty();
  }
}
