import 'app/boot';
