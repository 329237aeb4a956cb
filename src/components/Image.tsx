import { Image as CachedImage, type ImageSource } from 'expo-image';
import { Component } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { colors, screenWidth } from '@/theme';

export interface ImageProps {
  source: ImageSource | ImageSourcePropType | string;
  style?: StyleProp<ImageStyle>;
}

interface State {
  loaded: boolean;
}

/** Half of a dimension less `inset`, for placing the spinner at the centre of the picture. */
function centreOffset(size: unknown, inset: number): number {
  return typeof size === 'number' ? size / 2 - inset : 0;
}

/** A remote image that shows a placeholder and a spinner until it has loaded. */
export class Image extends Component<ImageProps, State> {
  state: State = { loaded: false };

  private readonly flatStyle: ImageStyle = StyleSheet.flatten(this.props.style) ?? {};

  onLoadEnd = (): void => {
    this.setState({ loaded: true });
  };

  render() {
    const { source, style } = this.props;
    const { loaded } = this.state;
    const { width, height } = this.flatStyle;
    const spinnerLeft = width === 'auto' ? screenWidth / 2 - 30 : centreOffset(width, 15);
    return (
      <View style={style}>
        {loaded ? null : (
          <>
            <View testID="image-placeholder" style={[style, styles.placeholder]} />
            <ActivityIndicator
              size="large"
              color="#ccc"
              style={[styles.spinner, { top: centreOffset(height, 15), left: spinnerLeft }]}
            />
          </>
        )}
        <CachedImage
          source={source as ImageSource}
          cachePolicy="memory-disk"
          onLoadEnd={this.onLoadEnd}
          style={loaded ? style : styles.hidden}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: colors.avatarBgColor },
  spinner: { position: 'absolute' },
  hidden: { width: 0, height: 0 },
});
