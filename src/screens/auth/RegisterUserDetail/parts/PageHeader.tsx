import { Text, View } from 'react-native';

import { pageStyles } from './pageStyles';

export interface PageHeaderProps {
  title: string;
  subtitle?: string;
}

/** The head of a wizard page: the title, an optional subtitle, then a thin line. */
export function PageHeader({ title, subtitle }: PageHeaderProps) {
  return (
    <View>
      <View style={[pageStyles.headerContainer, subtitle ? null : pageStyles.headerTitleOnly]}>
        <Text role="heading" style={pageStyles.headerText}>
          {title}
        </Text>
        {subtitle ? <Text style={pageStyles.headerSubText}>{subtitle}</Text> : null}
      </View>
      <View style={pageStyles.headerLine} />
    </View>
  );
}
