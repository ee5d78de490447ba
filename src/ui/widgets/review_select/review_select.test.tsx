/*
 * Renders the keyword list in both modes and checks it by labels and test ids. The display case
 * presses the arrow to open the rest; the select case collects the reports through a mock, so the
 * order of the presses decides the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ReviewSelect } from './review_select';

describe('ReviewSelect', () => {
  it('shows six keywords with their votes, and the rest after the arrow', () => {
    render(
      <ReviewSelect
        voteCounts={[{ type: 'FRIENDLY', count: '4' }]}
        totalVotes={8}
        maxSelected={0}
        isSelectMode={false}
      />,
    );
    expect(screen.getByTestId('review-count-FRIENDLY')).toHaveTextContent('4 투표');
    expect(screen.getByTestId('review-count-CLEAN')).toHaveTextContent('0 투표');
    expect(screen.getByText('\u201D친절해요\u201D')).toBeTruthy();
    // CLEAN has no entry, so its count is 0 and no bar is drawn; FRIENDLY fills 4 / 8 = 0.5 of its
    // row.
    expect(screen.queryByTestId('review-bar-CLEAN')).toBeNull();
    expect(screen.queryByText('\u201D주차하기 편해요\u201D')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '키워드 더 보기' }));
    expect(screen.getByText('\u201D주차하기 편해요\u201D')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '키워드 더 보기' })).toBeNull();
  });

  it('in select mode shows all ten without counts and reports the whole list after each toggle', () => {
    const onSelectionChanged = jest.fn();
    render(
      <ReviewSelect
        voteCounts={[]}
        totalVotes={0}
        maxSelected={2}
        isSelectMode
        onSelectionChanged={onSelectionChanged}
      />,
    );
    expect(screen.getAllByRole('checkbox')).toHaveLength(10);
    expect(screen.queryByText(/투표/)).toBeNull();
    for (const name of ['친절해요', '청결해요', '넓어요']) fireEvent.press(screen.getByRole('checkbox', { name }));
    // The third press finds two rows selected with a maximum of 2 and is refused without a report,
    // so calls[1] is the last one.
    expect(onSelectionChanged).toHaveBeenCalledTimes(2);
    const last = onSelectionChanged.mock.calls[1][0] as { type: string; isSelected: boolean }[];
    expect(last).toHaveLength(10);
    expect(last.filter((keyword) => keyword.isSelected).map((keyword) => keyword.type)).toEqual(['FRIENDLY', 'CLEAN']);
    expect(screen.getByRole('checkbox', { name: '넓어요' })).not.toBeChecked();
  });
});
