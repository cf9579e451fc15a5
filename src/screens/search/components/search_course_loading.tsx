import { StyleSheet, View } from 'react-native';

import { CourseCardLoading } from '@/components/loading/course_card_loading';

/** The community results' placeholder: three cards, moved with the tab's own scrolling. */
export function SearchCourseLoading() {
  return (
    <View testID="search-course-loading" style={styles.column}>
      <CourseCardLoading />
      <CourseCardLoading />
      <CourseCardLoading />
    </View>
  );
}

const styles = StyleSheet.create({ column: { paddingTop: 15 } });
