/*
 * Joins two hooks into one screen: usePhotoPages fetches the list and decides when a further page
 * is due, and useDownloads holds the picks and the running downloads. The list passes its scroll,
 * layout and size events straight to the first hook, and the tiles pass their taps to the second.
 * Picks travel back through the onGoBack callback in the route params, so this screen doesn't
 * store them for its opener. Preview and permission sheet are overlays the screen opens itself.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { components } from '@/components';
import type { ModalHandle } from '@/components/Modal';
import { strings } from '@/constants/strings';
import { useAppDispatch } from '@/core/store/hooks';
import { clearLoadingItems, type SocialPhotoRecord } from '@/state/socialMedia';
import { colors } from '@/theme';

import { ImagePreview } from './ImagePreview';
import { PhotoTile } from './PhotoTile';
import { isFacebook, photoAddress } from './photos';
import { StoragePermissionSheet } from './StoragePermissionSheet';
import type { SocialImagesRouteParams } from './types';
import { useDownloads } from './useDownloads';
import { usePhotoPages } from './usePhotoPages';

export type { SocialImagesRouteParams } from './types';

export type SocialImagesProps = NativeStackScreenProps<ParamListBase>;

/**
 * The photos of the user's Facebook or Instagram account, page by page: a tap downloads a photo
 * and picks it, Done hands the downloaded photos to the screen that opened this one.
 */
export default function SocialImages({ navigation, route }: SocialImagesProps) {
  // Without route params both type and token are undefined; isFacebook then gives false and the
  // Instagram branch is taken.
  const { type, accessToken, onGoBack } = (route.params ?? {}) as SocialImagesRouteParams;
  const facebook = isFacebook(type);
  const dispatch = useAppDispatch();
  const permissionSheet = useRef<ModalHandle>(null);
  const [preview, setPreview] = useState({ address: '', shown: false });

  const pages = usePhotoPages(facebook, accessToken);
  // Kept stable because useDownloads lists it among the dependencies of its press handler, which
  // calls it when the gallery permission is not granted.
  const openPermissionSheet = useCallback(() => permissionSheet.current?.openModal(), []);
  const downloads = useDownloads(openPermissionSheet);

  // Leaving by any way stops showing the running downloads.
  useEffect(
    () => navigation.addListener('beforeRemove', () => dispatch(clearLoadingItems())),
    [navigation, dispatch],
  );

  // Address and visibility change in one update. Closing passes no address, so the preview falls
  // back to an empty one.
  const showModalFunction = useCallback((shown: boolean, address = '') => {
    setPreview({ shown, address });
  }, []);
  const closePreview = useCallback(() => showModalFunction(false), [showModalFunction]);
  const openPreview = useCallback(
    (address: string | undefined) => {
      // A photo record can lack a picture address; a long press on such a tile opens nothing.
      if (address) showModalFunction(true, address);
    },
    [showModalFunction],
  );

  const onDonePress = () => {
    // Reads the finished picks before leaving. A photo still downloading at this moment is not
    // among them, and its later result is dropped once the screen has unmounted.
    const images = downloads.finishedPicks();
    navigation.goBack();
    onGoBack?.(images);
  };

  const renderItemComponent = ({ item }: { item: SocialPhotoRecord }) => (
    <PhotoTile
      id={item.id}
      address={photoAddress(item, facebook)}
      downloading={downloads.loadingItems.includes(item.id)}
      picked={downloads.picked.some((image) => image.id === item.id)}
      onPress={downloads.onPhotoPress}
      onLongPress={openPreview}
    />
  );

  // Shown only while a later page loads: during the first request pagesLoaded is still 0, so there
  // is no footer.
  const footer =
    pages.pagesLoaded > 0 && pages.isFetching ? (
      <View style={styles.footer}>
        <components.LoadingIndicator
          visible
          overlay={false}
          color={colors.loaderBgColor}
          size={30}
        />
      </View>
    ) : null;

  // useDownloads returns a new object at each render, so extraData makes the list redraw its tiles
  // when a pick changes though the photos do not. The error view needs pagesLoaded to be 0: a
  // failure on, say, the third page leaves the photos already shown in place.
  return (
    <components.SafeArea>
      <components.Header
        isBack
        onBackPress={() => navigation.goBack()}
        rightButtons={[
          {
            id: 1,
            content: <components.Icon name="ic_selected" size={25} />,
            action: onDonePress,
          },
        ]}
      />
      <View style={styles.body}>
        <FlatList
          data={pages.photos}
          extraData={downloads}
          keyExtractor={(item) => item.id}
          renderItem={renderItemComponent}
          numColumns={3}
          onEndReached={pages.handleLoadMore}
          onEndReachedThreshold={0.5}
          onMomentumScrollBegin={pages.onMomentumScrollBegin}
          onScroll={pages.onScroll}
          onLayout={pages.onLayout}
          onContentSizeChange={pages.onContentSizeChange}
          ListFooterComponent={footer}
          testID="social-photos"
        />
        {pages.pagesLoaded === 0 && pages.firstPageError ? (
          <components.FallbackComponent
            error={pages.firstPageError}
            buttonText={strings.common.goBack}
            resetError={() => navigation.goBack()}
          />
        ) : null}
      </View>
      <ImagePreview address={preview.address} visible={preview.shown} onClose={closePreview} />
      <StoragePermissionSheet ref={permissionSheet} />
      <components.MessageBar navigation={navigation} />
    </components.SafeArea>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.whiteColor },
  footer: { height: 30, marginVertical: 30 },
});

/**
 * authScreens.ts imports the screen by this name, so the named export must stay beside the default
 * one.
 */
export { SocialImages };
