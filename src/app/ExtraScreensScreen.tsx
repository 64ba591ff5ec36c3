import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { ApiConfigScreen } from '../screens/extra/ApiConfigScreen';
import { BlockchainIntegrationScreen } from '../screens/extra/BlockchainIntegrationScreen';
import { CreatePostScreen } from '../screens/extra/CreatePostScreen';
import { CreateStoryScreen } from '../screens/extra/CreateStoryScreen';
import { DashboardScreen } from '../screens/extra/DashboardScreen';
import { DataPrivacyScreen } from '../screens/extra/DataPrivacyScreen';
import { FilterScreen } from '../screens/extra/FilterScreen';
import { GiveReceiveFeed } from '../screens/extra/GiveReceiveFeed';
import { PostDetailScreen } from '../screens/extra/PostDetailScreen';
import { StoriesFeedScreen } from '../screens/extra/StoriesFeedScreen';
import { StoryDetailScreen } from '../screens/extra/StoryDetailScreen';
import { SybilResistanceScreen } from '../screens/extra/SybilResistanceScreen';
import { TestReportScreen } from '../screens/extra/TestReportScreen';
import { TestingScreen } from '../screens/extra/TestingScreen';
import { TrustNetworkScreen } from '../screens/extra/TrustNetworkScreen';
import { ExtraScreensList } from './ExtraScreensList';
import { screenLayout } from './ScreenLayout';
import type { ExtraStackParamList } from './navigationTypes';

const Stack = createStackNavigator<ExtraStackParamList>();

// On the web the catalogue stays laid out under the screen opened from it, covered by that
// screen's opaque card. Hidden instead (`display: none`), every measured view in its list would
// report a size of zero and then its real size again on the way back, and the list would measure
// its cards twice more. Phones detach it as usual.
const screenOptions = { detachPreviousScreen: Platform.OS !== 'web' };

/**
 * The "Extra Screens" tab: a navigation tree of its own, apart from the app's, whose stack
 * starts at the catalogue. The stack keeps the default header, titled with the route name,
 * with a back control on every screen above the catalogue.
 */
export function ExtraScreensScreen() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName="ExtraScreensList"
          screenOptions={screenOptions}
          screenLayout={screenLayout}
        >
          <Stack.Screen name="ExtraScreensList" component={ExtraScreensList} />
          <Stack.Screen name="GiveReceiveFeed" component={GiveReceiveFeed} />
          <Stack.Screen name="DashboardScreen" component={DashboardScreen} />
          <Stack.Screen name="TrustNetworkScreen" component={TrustNetworkScreen} />
          <Stack.Screen name="ApiConfigScreen" component={ApiConfigScreen} />
          <Stack.Screen
            name="BlockchainIntegrationScreen"
            component={BlockchainIntegrationScreen}
          />
          <Stack.Screen name="CreatePostScreen" component={CreatePostScreen} />
          <Stack.Screen name="CreateStoryScreen" component={CreateStoryScreen} />
          <Stack.Screen name="DataPrivacyScreen" component={DataPrivacyScreen} />
          <Stack.Screen name="FilterScreen" component={FilterScreen} />
          <Stack.Screen name="PostDetailScreen" component={PostDetailScreen} />
          <Stack.Screen name="StoriesFeedScreen" component={StoriesFeedScreen} />
          <Stack.Screen name="StoryDetailScreen" component={StoryDetailScreen} />
          <Stack.Screen name="SybilResistanceScreen" component={SybilResistanceScreen} />
          <Stack.Screen name="TestingScreen" component={TestingScreen} />
          <Stack.Screen name="TestReportScreen" component={TestReportScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
