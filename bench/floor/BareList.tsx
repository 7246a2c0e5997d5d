import { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

export interface BareRow {
  id: number;
  title: string;
  cards: { id: number; title: string }[];
}

/** A vertical scroll of rows, each a horizontal list of plain cards, from one JSON reply. */
export function BareList() {
  const [rows, setRows] = useState<BareRow[]>([]);

  useEffect(() => {
    let live = true;
    fetch('/bench/rows.json')
      .then((reply) => reply.json() as Promise<BareRow[]>)
      .then((body) => live && setRows(body))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Every row is drawn at once, as the dashboard draws its subjects; each row's cards are a
  // horizontal list that draws the cards a phone's width shows, and the rest as it scrolls.
  return (
    <ScrollView>
      {rows.map((row) => (
        <View key={row.id} testID={`bare-row-${row.id}`}>
          <Text style={styles.rowTitle}>{row.title}</Text>
          <FlatList
            horizontal
            data={row.cards}
            initialNumToRender={3}
            keyExtractor={(card) => String(card.id)}
            renderItem={({ item: card }) => (
              <View style={styles.card} testID={`bare-card-${card.id}`}>
                <Text>{card.title}</Text>
              </View>
            )}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rowTitle: { fontSize: 18, margin: 8 },
  card: { width: 140, height: 90, margin: 6, padding: 8, borderRadius: 8, backgroundColor: '#eee' },
});
