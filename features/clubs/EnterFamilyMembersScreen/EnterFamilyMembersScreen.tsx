/*
 * Draws the form in which family members are typed in, or a waiting view while the payment goes
 * on. The rows and their completeness come from the hook: each keystroke goes back to it as row
 * index, field and text, and the changed rows return as the inputs' values. Confirming hands over
 * to the hook's payment. The header is set up apart from the component and reads the route's
 * params.
 */
import React from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput } from 'react-native';
import styled from 'styled-components/native';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { i18n } from '@/core/i18n';
import type { FrameNavigation } from '@/features/shared/FullContent';
import { Images } from '@/ui/images';
import { BottomActionButton } from '@/ui/older/BottomActionBar';
import { Header } from '@/ui/older/Header';
import { CARD_TITLE_BLACK, CARD_TITLE_GREY, HEADER_GREY, INPUT_ERROR_RED, INPUT_GREY, PALE_GREY } from '@/ui/older/palette';
import { BoldText, NormalText } from '@/ui/older/text';
import type { RowField } from './familyForm';
import { useHooks } from './useHooks';

type Props = OlderMainScreenProps<'EnterFamilyMembersScreen'>;

const Intro = styled(NormalText)`
  font-size: 15px;
  line-height: 22px;
  color: ${CARD_TITLE_GREY};
  margin: 20px 0px 5px 0px;
`;

const RowTitle = styled(BoldText)`
  font-size: 13px;
  letter-spacing: 1px;
  color: ${CARD_TITLE_GREY};
  margin-top: 20px;
`;

/**
 * Font scaling is off so that the text keeps fitting the fixed height of 44 whatever text size the
 * system is set to.
 */
const Field = styled(TextInput).attrs({ allowFontScaling: false })`
  height: 44px;
  font-size: 16px;
  color: ${CARD_TITLE_BLACK};
  border-bottom-width: 1px;
  border-bottom-color: ${INPUT_GREY};
  margin-top: 6px;
`;

const FieldError = styled(NormalText)`
  font-size: 12px;
  line-height: 16px;
  color: ${INPUT_ERROR_RED};
  margin-top: 4px;
`;

const Waiting = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0px 30px;
  background-color: ${PALE_GREY};
`;

const WaitingText = styled(NormalText)`
  font-size: 16px;
  line-height: 24px;
  color: ${CARD_TITLE_GREY};
  text-align: center;
  margin-bottom: 20px;
`;

/**
 * The inputs of each row, in the order drawn. The field name serves as the React key, as the
 * property read from the row and as the one changed by typing. The placeholder's literal union
 * makes a key outside these three a compile error.
 */
const FIELDS: readonly { field: RowField; placeholder: 'clubs.familyEntry.firstName' | 'clubs.familyEntry.lastName' | 'clubs.familyEntry.email' }[] = [
  { field: 'first_name', placeholder: 'clubs.familyEntry.firstName' },
  { field: 'last_name', placeholder: 'clubs.familyEntry.lastName' },
  { field: 'email', placeholder: 'clubs.familyEntry.email' },
];

/** Route `EnterFamilyMembers`: the family members typed in, then the first month paid. */
export function EnterFamilyMembersScreen({ navigation, route }: Props) {
  const h = useHooks(navigation as unknown as FrameNavigation, route.params);
  // True from the first render when the screen was opened to charge straight away, and later once
  // a payment started from the form continues. The form is then replaced as a whole.
  if (h.waiting) {
    return (
      <Waiting>
        <WaitingText>{i18n('clubs.familyEntry.waiting')}</WaitingText>
        <ActivityIndicator size="large" color={HEADER_GREY} />
      </Waiting>
    );
  }
  // Members are numbered from index + 2 because the user counts as the first: a household of 4 has
  // three rows, titled 2, 3 and 4. Rows are keyed by their id, which typing does not change, so an
  // input keeps its focus. The e-mail error stands once under the row's three fields, and a blank
  // address does not raise it. "handled" lets a tap on a control in the list work while the
  // keyboard is up.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Intro>{i18n('clubs.familyEntry.intro')}</Intro>
        {h.rows.map((row, index) => (
          <React.Fragment key={row.id}>
            <RowTitle accessibilityRole="header">{i18n('clubs.familyEntry.member', { number: index + 2 })}</RowTitle>
            {FIELDS.map(({ field, placeholder }) => (
              <Field
                key={field}
                value={row[field]}
                placeholder={i18n(placeholder)}
                accessibilityLabel={`${i18n(placeholder)} ${index + 2}`}
                autoFocus={index === 0 && field === 'first_name'}
                autoCapitalize={field === 'email' ? 'none' : 'words'}
                keyboardType={field === 'email' ? 'email-address' : 'default'}
                onChangeText={(text) => h.change(index, field, text)}
              />
            ))}
            {!row.emailIsValid ? <FieldError>{i18n('clubs.familyEntry.invalidEmail')}</FieldError> : null}
          </React.Fragment>
        ))}
      </ScrollView>
      <BottomActionButton
        actionButtonText={i18n('clubs.familyEntry.confirm')}
        actionButtonAction={h.confirm}
        faded={!h.complete}
        waiting={h.updatingProfile}
      />
    </KeyboardAvoidingView>
  );
}

// The title follows the straightToCharge param, not the hook's state of the same name, so it stays
// the same when a payment from the form moves on to the waiting view.
EnterFamilyMembersScreen.navigationOptions = (({ navigation }) => ({
  header: (
    <Header
      title={navigation.getParam('straightToCharge') ? i18n('clubs.familyEntry.titlePayment') : i18n('clubs.familyEntry.title')}
      leftButtonImage={Images.BACK_ARROW_IMAGE}
      onLeftButtonClick={() => navigation.goBack()}
    />
  ),
})) satisfies StaticNavigationOptions;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: PALE_GREY }, content: { paddingHorizontal: 25, paddingBottom: 30 } });
