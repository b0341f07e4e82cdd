/*
 * Lists the client's equipment from the store, with rows that lead to the editor and a top bar
 * button that leads to adding. The screen keeps no copy of the lists, so an added, edited or
 * deleted one shows as soon as the store changes. Both outcomes of a delete are told by an alert.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { showSaveFailed } from '../../../components/alerts/accountAlerts';
import { showAlert } from '../../../components/alerts/appAlert';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import type { ScreenProps } from '../../../navigation/types';
import { deleteEquipmentList } from '../../../store/auth/accountActions';
import { theme } from '../../../theme';
import EmptyContent from '../../coach/EmptyContent/EmptyContent';
import DeleteableListSectionItem from './DeleteableListSectionItem';
import { locationTitle, selectEquipmentLists } from './equipmentLists';

/** The client's equipment, one list per place where training happens. */
export default function EquipmentLists({ navigation }: ScreenProps<'Equipment Lists'>) {
  const dispatch = useAppDispatch();
  // The selector is memoized: it hands back the same sorted array until `equipment_lists` changes,
  // so other store updates don't give FlatList new data.
  const lists = useAppSelector(selectEquipmentLists);

  // Deletes at once, so the confirming question has to come before this call. `unwrap` turns a
  // rejected action into a thrown error; without it the success alert would also follow a failed
  // delete.
  const remove = async (id: number) => {
    try {
      await dispatch(deleteEquipmentList(id)).unwrap();
      showAlert('Equipment List Deleted!', 'Your equipment list has been deleted!', [{ text: 'Okay' }]);
    } catch (error) {
      showSaveFailed(error);
    }
  };

  return (
    <BaseScreen
      withTopbarApp={{
        navigation,
        leftText: 'Equipment',
        rightButton: 'ADD EQUIPMENT',
        rightButtonOnPress: () => navigation.navigate('Add Equipment List'),
      }}
    >
      <FlatList
        style={styles.screen}
        contentContainerStyle={styles.content}
        data={lists}
        keyExtractor={(list) => String(list.id)}
        renderItem={({ item }) => (
          <DeleteableListSectionItem
            id={item.id}
            title={locationTitle(item)}
            onPress={() => navigation.navigate('Edit Equipment List', { id: item.id })}
            onDelete={(id) => void remove(id)}
          />
        )}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          <EmptyContent title="Nothing added yet" content={'Add any equipment that you have\navailable for remote training'} wideContent />
        }
        testID="equipment-lists"
      />
    </BaseScreen>
  );
}

/**
 * Defined once outside the screen, so the separator stays the same component type between renders
 * and isn't mounted anew.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.base.primaryBG },
  content: { padding: 16 },
  gap: { height: 12 },
});
