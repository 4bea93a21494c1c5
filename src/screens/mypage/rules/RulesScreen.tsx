/*
 * Lists consent documents and opens the pressed one. The shop id is settled from the route at
 * construction and then steers three things: which documents are requested, how the rows are
 * marked, and what the document screen is told. The request starts on mount, and its reply fills
 * the list and removes the loading modal in one state change. Titles and contents come with the
 * list, so opening a document only hands them on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, memo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, TouchableOpacity, View } from 'react-native';

import { get_agreement } from '@/api/form/info';
import type { Agreement } from '@/api/records/agreement';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { KitText, LoadingModal, ScreenGuard, ScreenHeader, dimen375, kelColors } from '@/ui';
import { AppRightIcon } from '@/ui/icons/pictures/navigation';

import type { RulesScreenParams, TempUseScreenParams } from '../routes';
import { APP_DOCUMENTS_ADMIN, consentShopId } from './consentShop';
import { RULES_TEXT } from './texts';

/** The two routes as both the my-page stack and the shop stack hold them. */
type ConsentRoutes = { RulesScreen: RulesScreenParams; TempUseScreen: TempUseScreenParams };
type Props = NativeStackScreenProps<ConsentRoutes, 'RulesScreen'>;

interface State {
  loading: boolean;
  /**
   * Empty both before the reply and when no documents came; only `loading` tells the two apart.
   */
  dataTemp: readonly Agreement[];
}

interface RowProps {
  agreement: Agreement;
  index: number;
  /**
   * The same for every row, as it follows from the screen's shop id and not from the document.
   */
  forShop: boolean;
  onPress(agreement: Agreement, index: number): void;
}

/**
 * `memo` can skip a row because `open` is a class field and stays the same function between
 * renders.
 */
const DocumentRow = memo(function DocumentRow({ agreement, index, forShop, onPress }: RowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(agreement, index)}
      testID={`rules-row-${index}`}
    >
      <KitText style={[styles.mark, forShop ? styles.unconfirmed : styles.agreed]}>
        {forShop ? RULES_TEXT.unconfirmed : RULES_TEXT.agreed}
      </KitText>
      <KitText style={styles.title} numberOfLines={1}>
        {agreement.title}
      </KitText>
      <AppRightIcon fill={kelColors.grayPrimary} />
    </TouchableOpacity>
  );
});

/**
 * A shop's consent documents (or the app's own), loaded once per opening. Opened for a shop,
 * every document is marked unconfirmed; the stored consent is not what the marks tell.
 */
export class RulesScreen extends Component<Props, State> {
  /**
   * Null stands for the app's own documents; a missing id, 0 and "0" all end up there.
   */
  private readonly adminId = consentShopId(this.props.route.params?.admin_id);
  private readonly guard = new ScreenGuard();

  state: State = { loading: true, dataTemp: [] };

  componentDidMount() {
    // Mounting the guard comes before the request, since the reply is dropped unless the guard
    // reads as mounted.
    this.guard.mount();
    void this.load();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private async load(): Promise<void> {
    // The fallback applies to null, so a request always names an admin.
    const documents = await get_agreement(this.adminId ?? APP_DOCUMENTS_ADMIN);
    // A missing reply becomes an empty list, and the loading modal still goes away.
    if (this.guard.mounted) this.setState({ loading: false, dataTemp: documents ?? [] });
  }

  private goHome = () => toTopTab(this.props.navigation);

  /**
   * The params require strings, so a missing title or content is passed as an empty text.
   */
  private open = (agreement: Agreement, index: number) => {
    this.props.navigation.navigate('TempUseScreen', {
      title: agreement.title ?? '',
      content: agreement.content ?? '',
      index,
      admin_id: this.adminId,
    });
  };

  private renderItem: ListRenderItem<Agreement> = ({ item, index }) => (
    <DocumentRow
      agreement={item}
      index={index}
      forShop={this.adminId !== null}
      onPress={this.open}
    />
  );

  render() {
    return (
      <View style={styles.page} testID="rules-screen">
        <ScreenHeader
          newStyle
          title={RULES_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <FlatList
          data={this.state.dataTemp}
          renderItem={this.renderItem}
          keyExtractor={(_, index) => String(index)}
          testID="rules-list"
        />
        {this.state.loading ? <LoadingModal /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimen375(16),
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: kelColors.grayDivide,
  },
  mark: { fontWeight: 'bold', fontSize: 13, marginRight: dimen375(12) },
  unconfirmed: { color: kelColors.redPrimary },
  agreed: { color: kelColors.black },
  title: { flex: 1, fontSize: 14, color: kelColors.textPrimary },
});
