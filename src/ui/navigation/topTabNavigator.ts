// The top-tab navigator and react-native-tab-view: a chunk of their own, fetched by the first
// screen that draws top tabs.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

export const TopTabNavigator = createMaterialTopTabNavigator().Navigator;
