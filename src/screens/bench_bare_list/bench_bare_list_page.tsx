import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { END_THRESHOLD } from '@/components/custom_refresher/use_refresher_actions';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { run } from '@/kit/run';
import type { Home } from '@/models/home/home_models';
import { marksEmptyList } from '@/models/repost_fields';
import { useTheme } from '@/provider/theme_provider';
import { HomeServices } from '@/services/home/home_services';

const keyOf = (post: Home) => post.id;
/** What the benchmark waits for below the last record. */
const END_TEXT = 'Liste sonu';

const BareRow = memo(function BareRow({ post, color }: { post: Home; color: string }) {
  return (
    <View testID={`bare-post-${post.id}`} style={styles.row}>
      <Text style={[styles.name, { color }]}>{post.fullname}</Text>
      <Text style={{ color }}>{post.content}</Text>
    </View>
  );
});

/** The timeline's pages one after another, as often as the list asks for more. */
class BarePages {
  private offset = 0;
  private loading = false;
  // Asked for more while a page was on its way: the list asks only once for each content length.
  private askedAgain = false;
  private ended = false;

  constructor(
    private readonly onPage: (posts: readonly Home[]) => void,
    private readonly onEnd: () => void,
  ) {}

  readonly more = (): void => {
    if (this.ended) return;
    if (this.loading) {
      this.askedAgain = true;
      return;
    }
    this.loading = true;
    this.askedAgain = false;
    run(
      HomeServices.fetchHome(storedToken() ?? '', this.offset)
        .then((answer) => {
          if (answer === null || answer.length === 0 || marksEmptyList(answer)) {
            this.ended = true;
            this.onEnd();
            return;
          }
          this.offset += answer.length;
          this.onPage(answer);
        })
        .finally(() => {
          this.loading = false;
          if (this.askedAgain) this.more();
        }),
    );
  };
}

/**
 * The home timeline's records, page by page from the same service call, in a plain list of texts:
 * what scrolling them costs without the cards.
 */
export function BenchBareListPage() {
  const { colorScheme, scaffoldBackground } = useTheme();
  const { height } = useWindowDimensions();
  const [posts, setPosts] = useState<readonly Home[]>([]);
  const [ended, setEnded] = useState(false);
  const [pages] = useState(
    () =>
      new BarePages(
        (page) => setPosts((shown) => [...shown, ...page]),
        () => setEnded(true),
      ),
  );

  // Two pages at first: ten plain rows do not fill the window, and a list that cannot scroll never
  // reaches its end.
  useEffect(() => {
    pages.more();
    pages.more();
  }, [pages]);

  const renderItem = useCallback<ListRenderItem<Home>>(
    ({ item }) => <BareRow post={item} color={colorScheme.onSecondary} />,
    [colorScheme.onSecondary],
  );

  // A root page on the web grows with its content; this list scrolls itself, as high as the window.
  return (
    <View style={{ height, backgroundColor: scaffoldBackground }}>
      <FlatList
        testID="bench-bare-list"
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={pages.more}
        onEndReachedThreshold={END_THRESHOLD}
        ListFooterComponent={
          ended ? <Text style={[styles.end, { color: colorScheme.onSecondary }]}>{END_TEXT}</Text> : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  name: { fontWeight: '600', marginBottom: 4 },
  end: { textAlign: 'center', padding: 20 },
});
