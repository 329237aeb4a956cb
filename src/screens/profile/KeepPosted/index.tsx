/*
 * Draws a static prompt from the same footer and styles as the location prompt, with its texts
 * taken from strings.keepMePosted. It holds no state and dispatches nothing; the header's back
 * arrow is the one control here that is given an action.
 */
import { Text, View } from 'react-native';

import { components } from '@/components';
import { strings } from '@/constants/strings';
import { NavigationService } from '@/core/navigation/NavigationService';

import { PromptFooter } from '../EnableLocation/PromptFooter';
import { promptStyles } from '../EnableLocation/promptStyles';

/** The notification prompt: a picture, a title and a text; its two buttons do nothing yet. */
export function KeepPosted() {
  const texts = strings.keepMePosted;
  return (
    <components.Screen>
      <components.Header
        title={texts.headerTitle}
        isBack
        onBackPress={() => NavigationService.goBack()}
      />
      <View style={promptStyles.body}>
        <components.Icon name="ic_keep_posted" size={150} style={promptStyles.picture} />
        <Text style={promptStyles.title}>{texts.KeepMePosted}</Text>
        <Text style={promptStyles.description}>{texts.description}</Text>
      </View>
      <PromptFooter laterTitle={texts.later} mainTitle={texts.notifyMe} />
    </components.Screen>
  );
}
