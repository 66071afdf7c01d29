import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { Text } from '@/components/Text';
import { API_FAQS } from '@/core/ApiEndpoints';
import { AppConstants } from '@/core/AppConstants';
import { Helpers } from '@/core/helpers/Helpers';
import { SharedUtils } from '@/core/SharedUtils';
import { strings } from '@/i18n';
import { FaqsActions, type RequestPayload } from '@/state/actions';
import type { FaqItem } from '@/state/models';
import type { RootState } from '@/state/rootReducer';
import { Images } from '@/theme';
import { CollapsibleSections, SectionChevron } from '@/widgets/CollapsibleSections';
import { Container } from '@/widgets/Container';
import { styles } from './styles';
import { screenView } from '@/screens/screenAnalytics';

export interface FaqsProps {
  navigation?: unknown;
  faqs: RootState['faqs'];
  networkInfo: RootState['networkInfo'];
  request: (url: string, payload: RequestPayload) => unknown;
}

/** The program's questions, each opening to its answer, in the user's language. */
export function FaqsView({ navigation, faqs, request }: FaqsProps): React.JSX.Element {
  const [activeSections, setActiveSections] = useState<number[]>([]);

  const getFaqs = (pageIndex = 0): void => {
    request(API_FAQS, { pageSize: AppConstants.PAGING_SIZE, pageIndex });
  };

  useEffect(() => {
    screenView('Faqs');
    getFaqs();
    // Asked once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
  return (
    <Container
      navigation={navigation}
      image={Images.faq}
      imageSize={40}
      title={strings('faqs.faqs')}
      description={strings('faqs.commonQuestionAndAnswer')}
      refreshing={faqs.isFetching}
      onRefresh={() => getFaqs()}
    >
      <View style={styles.list}>
        <CollapsibleSections<FaqItem>
          sections={faqs.data}
          activeSections={activeSections}
          onChange={setActiveSections}
          renderHeader={(item, _index, isActive) => (
            <View style={[styles.header, { borderBottomColor: primaryColor }]}>
              <Text color={primaryColor} numberOfLines={2} style={styles.question}>
                {SharedUtils.getLocalizedKey(item, 'question') ?? ''}
              </Text>
              <SectionChevron isActive={isActive} color={primaryColor} />
            </View>
          )}
          renderContent={(item) => (
            <Text style={styles.answer}>{SharedUtils.getLocalizedKey(item, 'answer') ?? ''}</Text>
          )}
        />
      </View>
    </Container>
  );
}

const mapStateToProps = (state: RootState) => ({
  faqs: state.faqs,
  networkInfo: state.networkInfo,
});

export const Faqs = connect(mapStateToProps, { request: FaqsActions.request })(FaqsView);
