import { StatusBar } from 'expo-status-bar';
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Root component. The navigation tree, providers and dialogs hang here. */
export default class App extends Component {
  render() {
    return (
      <View style={styles.root} testID="app-root">
        <StatusBar style="dark" />
        <Text style={styles.title} allowFontScaling={false}>
          Torva
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700', color: '#222' },
});
