import type { ReactNode } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { components } from '@/components';
import { COMMON } from '@/constants/common';

import { PageHeader } from './PageHeader';
import { pageStyles } from './pageStyles';

export interface PageFrameProps {
  title: string;
  subtitle?: string;
  /** Pages with text fields keep them above the keyboard. */
  avoidKeyboard?: boolean;
  /** Drawn over the page's body (not over the footer), such as an error panel. */
  overlay?: ReactNode;
  footer: ReactNode;
  children?: ReactNode;
}

/** The frame of a wizard page: a header and a scrolling body above a footer. */
export function PageFrame({
  title,
  subtitle,
  avoidKeyboard = false,
  overlay,
  footer,
  children,
}: PageFrameProps) {
  const content = (
    <>
      <View style={pageStyles.body}>
        <ScrollView
          contentContainerStyle={pageStyles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <PageHeader title={title} subtitle={subtitle} />
          {children}
        </ScrollView>
        {overlay}
      </View>
      {footer}
    </>
  );
  if (!avoidKeyboard) return <View style={pageStyles.page}>{content}</View>;
  return (
    <components.KeyboardAvoider
      keyboardVerticalOffset={Platform.OS === 'ios' ? COMMON.VERICAL_OFFSET_IN_PAGER : 0}
    >
      {content}
    </components.KeyboardAvoider>
  );
}
