import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FEATURE_STACKS, type ChatDetailStackParamList } from '@/screens/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { appStackProps } from '@/ui/navigation/popToExisting';

const Stack = createNativeStackNavigator<ChatDetailStackParamList>();

/** Staff chat: the conversation list and one conversation. */
export function ChatDetailStack() {
  return (
    <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
      {FEATURE_STACKS.ChatDetailStack.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
