import { memo } from 'react';

import { HistoryBox } from './HistoryBox';
import { KindChips } from './KindChips';
import { SearchBar } from './SearchBar';
import { SortBox } from './SortBox';
import type { SortAction, SortState } from './sortState';

export interface SearchHeaderProps {
  keyword: string;
  /** The field has the focus. */
  isSearch: boolean;
  /** The list view shows no history under the field. */
  listView: boolean;
  histories: readonly string[];
  sort: SortState;
  selectedChip: number;
  onFocus: () => void;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
  onOpenCondition: () => void;
  onPickHistory: (keyword: string) => void;
  onSortAction: (action: SortAction) => void;
  onSelectChip: (index: number) => void;
}

/** The search field with its history while it has the focus, the sort box and the kind chips. */
export const SearchHeader = memo(function SearchHeader(props: SearchHeaderProps) {
  const { keyword, isSearch } = props;
  return (
    <>
      <SearchBar
        keyword={keyword}
        isSearch={isSearch}
        onFocus={props.onFocus}
        onChangeText={props.onChangeText}
        onSubmit={props.onSubmit}
        onClear={props.onClear}
        onOpenCondition={props.onOpenCondition}
      />
      {isSearch && !props.listView && (
        <HistoryBox histories={props.histories} onPick={props.onPickHistory} />
      )}
      {/* A blank keyword (the "美容" chip) shows the box too. */}
      {!isSearch && keyword !== '' && <SortBox sort={props.sort} onAction={props.onSortAction} />}
      <KindChips selected={props.selectedChip} onSelect={props.onSelectChip} />
    </>
  );
});
