import { useState } from 'react';
import { Text, TextInput, type StyleProp, type TextStyle } from 'react-native';
import type { MilestoneCategory } from '@/api/types/milestones';
import { CREATE_NEW } from './catalogueRules';
import { CategoryPicker } from './CategoryPicker';
import { Required } from './MilestoneList/EditPriceDialog';

/** The category a new milestone goes under: one of the provider's, or a new one named in the form. */
export interface CategoryChoice {
  categoryId: string | number;
  categoryName: string;
  /** "Create a new category" was picked: the form asks for its name. */
  askName: boolean;
  pick: (category: MilestoneCategory) => void;
  name: (text: string) => void;
}

export function useCategoryChoice(): CategoryChoice {
  const [categoryId, setCategoryId] = useState<string | number>('');
  const [categoryName, setCategoryName] = useState('');
  const [askName, setAskName] = useState(false);
  return {
    categoryId,
    categoryName,
    askName,
    pick: (c) => {
      setCategoryId(c.id);
      setCategoryName(c.milestoneCategoryName);
      setAskName(c.id === CREATE_NEW);
    },
    name: (text) => {
      setCategoryName(text);
      setCategoryId(CREATE_NEW);
    },
  };
}

interface Props {
  /** The picker's testID; the name field's is the same with "-name". */
  testID: string;
  categories: MilestoneCategory[] | null | undefined;
  choice: CategoryChoice;
  nameLabel: string;
  labelStyle: StyleProp<TextStyle>;
  inputStyle: StyleProp<TextStyle>;
}

/** "Select Milestone Category" with the picker, and the new category's name when one is being made. */
export function CategoryField({ testID, categories, choice, nameLabel, labelStyle, inputStyle }: Props) {
  return (
    <>
      <Text style={labelStyle}>Select Milestone Category</Text>
      <CategoryPicker testID={testID} categories={categories} value={choice.categoryId} placeholder={choice.categoryName || 'None'} onChange={choice.pick} />
      {choice.askName ? (
        <>
          <Required label={nameLabel} />
          <TextInput testID={`${testID}-name`} style={inputStyle} placeholder="Milestone Category Name" onChangeText={choice.name} />
        </>
      ) : null}
    </>
  );
}
