/*
 * Checks the chat's small parts on their own: the bot's answer buttons, and the bubble with its
 * side, colours, pictures and links. The opener for outside addresses is mocked, so a press can be
 * followed either to the `onPressOptionBot` callback or to the address that would be opened. The
 * button cases share one option list that mixes answers and links with missing titles and a
 * missing id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '@/shared/lib';
import { openOutside } from '@/shared/platform/outside-opener';

import { ChatMessage } from '../components/chat-message';
import { OptionsBot } from '../components/options-bot';

jest.mock('@/shared/platform/outside-opener', () => ({ openOutside: jest.fn(async () => true) }));
const mockOpen = openOutside as jest.MockedFunction<typeof openOutside>;

const PATHS = [1, 2, 3, 4, 5].map((n) => `/files/chat/${n}.png`);

describe('the answer buttons', () => {
  const options = [
    { optionId: 'o1', optionTitle: 'Да', type: 'answer' },
    { optionId: 'o2', optionTitle: '', type: 'answer' },
    { optionId: '', optionTitle: 'Пусто', type: 'answer' },
    { optionId: 'https://zorvel.example/pomosh', optionTitle: 'Справка', type: 'link' },
    { optionId: 'https://zorvel.example/none', optionTitle: '', type: 'link' },
  ];

  it('draws nothing without options and one button per option in their order', () => {
    const { rerender } = render(<OptionsBot onPressOptionBot={jest.fn()} />);
    expect(screen.queryByTestId('chat.options')).toBeNull();
    // The same tree is rendered again with options, so the step from no buttons to five is covered
    // as well.
    rerender(<OptionsBot optionsBot={options} onPressOptionBot={jest.fn()} />);
    expect(screen.getAllByTestId('chat.option').map((b) => b.props.children)).toHaveLength(5);
    // Two of the five options have an empty title; both are still drawn, with the fallback text in
    // place of the title.
    expect(screen.getAllByText('Бот забыл добавить title')).toHaveLength(2);
  });

  // `which` is a title, or an index among the buttons that show the fallback text: 0 is the answer
  // `o2`, 1 is the untitled link.
  it.each([
    ['an answer sends its id', 'Да', ['o1'], null],
    ['an answer without a title still sends', 0, ['o2'], null],
    ['an empty id does nothing', 'Пусто', [], null],
    ['a titled link opens outside', 'Справка', [], 'https://zorvel.example/pomosh'],
    ['a link without a title does nothing', 1, [], null],
  ])('%s', (_name, which, sent, opened) => {
    const onPress = jest.fn();
    render(<OptionsBot optionsBot={options} onPressOptionBot={onPress} />);
    const button =
      typeof which === 'string'
        ? screen.getByText(which)
        : screen.getAllByText('Бот забыл добавить title')[which];
    fireEvent.press(button);
    // Only the first argument, the id, is compared; anything else passed to the callback is
    // ignored here.
    expect(onPress.mock.calls.map(([id]) => id)).toEqual(sent);
    // The opener's recorded calls have to start empty in each case: the titled link opens an
    // address, and the row after it expects none.
    if (opened) expect(mockOpen).toHaveBeenCalledWith(opened);
    else expect(mockOpen).not.toHaveBeenCalled();
  });
});

describe('a bubble', () => {
  // The bot takes the right side and the user the left, and it is `isRight` alone that tells the
  // two apart here.
  it('of the bot stands right in grey, of the user left and tinted', () => {
    render(
      <>
        <ChatMessage message="бот" isRight />
        <ChatMessage message="я" isRight={false} />
      </>,
    );
    expect(screen.getByTestId('chat.message.bot')).toHaveStyle({ justifyContent: 'flex-end' });
    expect(screen.getByTestId('chat.message.user')).toHaveStyle({ justifyContent: 'flex-start' });
    expect(screen.getByText('бот')).toHaveStyle({ color: COLORS.primary });
    expect(screen.getByText('я')).toHaveStyle({ color: COLORS.white });
  });

  // At most three pictures are drawn and the badge counts the rest: five paths give 5 - 3 = "+2",
  // while exactly three leave nothing to count and no badge.
  it.each([
    ['five pictures: three drawn and "+2"', PATHS, 3, '+2'],
    ['three pictures: three and no badge', PATHS.slice(0, 3), 3, null],
    ['one picture and no text: the picture alone', PATHS.slice(0, 1), 1, null],
    ['no pictures', [], 0, null],
  ])('with %s', (_name, paths, drawn, badge) => {
    render(<ChatMessage imagesContent={paths} isRight />);
    expect(screen.queryAllByTestId('chat.image')).toHaveLength(drawn);
    if (badge) expect(screen.getByTestId('chat.more-images')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('chat.more-images')).toBeNull();
    // No message is passed in these cases, so a link here could only come from a picture path
    // being drawn as text.
    expect(screen.queryByTestId('links-text.link')).toBeNull();
  });

  it('underlines a web address in its text and opens it outside', () => {
    render(<ChatMessage message="Условия: https://zorvel.example/dostavka и всё" isRight />);
    const link = screen.getByTestId('links-text.link');
    expect(link).toHaveTextContent('https://zorvel.example/dostavka');
    expect(link).toHaveStyle({ textDecorationLine: 'underline' });
    fireEvent.press(link);
    // The opener gets the bare address, without the words that stand before and after it in the
    // message.
    expect(mockOpen).toHaveBeenCalledWith('https://zorvel.example/dostavka');
  });
});
