/*
 * Loads a shop's menus once on mount and shows them as blog posts under four tabs. Until the reply
 * is in, a loading overlay stands where the tabs will be, because each tab takes its posts when it
 * is built. A usable reply is turned into tagged posts and handed to every tab; a failed or empty
 * one leaves the list empty and raises an alert over the tabs. The mount guard keeps a late reply
 * from touching a screen that was left.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ParamListBase, CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { StyleSheet, View } from 'react-native';

import { getShopMenu } from '@/api/rest/shop';
import { ERR_DURATION, ERR_MSG } from '@/config/constants';
import { toTopTab } from '@/screens/navigation/navigateByName';
import type { RootStackParamList } from '@/screens/navigation/routes';
import { UserContext } from '@/state/StateProvider';
import { LoadingModal, ScreenGuard, ScreenHeader, kelColors, showAlert } from '@/ui';
import { TopTabBar } from '@/ui/components/TopTabBar';
import { createTopTabNavigator } from '@/ui/navigation/topTabs';

import { menuPacksOf } from '../menus/menuList';
import type { ShopStackParamList } from '../routes';
import { BLOG_TYPES, blogTabName, toBlogPosts, type BlogPost } from './blogPosts';
import { BlogTabList } from './BlogTabList';
import { BLOG_TEXT } from './texts';

type Props = CompositeScreenProps<
  NativeStackScreenProps<ShopStackParamList, 'BlogScreen'>,
  NativeStackScreenProps<RootStackParamList>
>;

interface State {
  loading: boolean;
  blogList: BlogPost[];
}

/**
 * Made once at module level. Created inside render it would be a new component type each time, and
 * React would remount every tab.
 */
const Tabs = createTopTabNavigator<ParamListBase>();

const renderTabBar = (props: MaterialTopTabBarProps) => (
  <TopTabBar {...props} hasBorderBottom={false} />
);

/** A shop's blog: its menus as sample posts under four tabs. */
export class BlogScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  /**
   * Starting with loading true keeps the tabs out of the first render; built then, they would hold
   * the empty list for good.
   */
  state: State = { loading: true, blogList: [] };

  private readonly guard = new ScreenGuard();

  /**
   * The guard is mounted before the request starts, since loadPosts gives up after its await when
   * the guard does not report a mounted screen.
   */
  componentDidMount() {
    this.guard.mount();
    void this.loadPosts();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * Missing route params or an unset position do not stop the request: it goes out with an empty
   * shop id or with 0 for the coordinates. The method handles a failed request itself, so the
   * caller can drop the promise.
   */
  private async loadPosts(): Promise<void> {
    const appState = this.context?.state;
    let reply: unknown;
    try {
      reply = await getShopMenu(
        this.props.route.params?.shop_id ?? '',
        appState?.latitude ?? 0,
        appState?.longitude ?? 0,
      );
    } catch {
      // A failed request counts as a reply without data.
      reply = undefined;
    }
    // The user may leave while the request runs; neither state nor an alert may follow then.
    if (!this.guard.mounted) return;
    // The null test is needed beside typeof, because typeof null is 'object'. An array passes as
    // well and goes on to menuPacksOf.
    if (reply === null || typeof reply !== 'object') {
      // The overlay goes first: a second modal over it may be refused.
      this.setState({ loading: false }, () =>
        this.guard.later(
          () =>
            showAlert({ title: BLOG_TEXT.errorTitle, message: ERR_MSG, btnLabel: BLOG_TEXT.ok }),
          ERR_DURATION,
        ),
      );
      return;
    }
    // Both fields change in one update, so the render that first builds the tabs already has the
    // posts.
    this.setState({ loading: false, blogList: toBlogPosts(menuPacksOf(reply)) });
  }

  private goHome = () => toTopTab(this.props.navigation);

  /** The tabs, made once the posts are known; each keeps the posts it was made with. */
  private renderTabs() {
    const posts = this.state.blogList;
    return (
      <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ swipeEnabled: true }}>
        {BLOG_TYPES.map((type, place) => (
          <Tabs.Screen
            key={type}
            name={blogTabName(place)}
            options={{ tabBarLabel: type, tabBarButtonTestID: blogTabName(place) }}
          >
            {() => <BlogTabList type={type} posts={posts} testID={`blog-tab-${place}`} />}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    );
  }

  render() {
    return (
      <View style={styles.page} testID="blog-screen">
        <ScreenHeader
          title={BLOG_TEXT.title}
          navigation={this.props.navigation}
          newStyle
          onHome={this.goHome}
        />
        {this.state.loading ? <LoadingModal /> : this.renderTabs()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.white },
});
